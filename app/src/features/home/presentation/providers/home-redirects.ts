import { DateTimeUtils, formatDate } from "bsk_ai_ds";
import { appNavigator, passedOn } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { emptyNotifRedirectTo, type NotifRedirectTo } from "@/core/shared/domain/models/notif-redirect-to.ts";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import type { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import type { HomeControllerContext } from "./home-controller-context.ts";
import { HomeMixpanelNotifier } from "./home-mixpanel-notifier.ts";

/** A chosen date as the filing screens read it: "2024-05-03 00:00:00.000". */
export function filingDateText(date: Date): string {
  return formatDate(date, "yyyy-MM-dd HH:mm:ss.SSS");
}

/**
 * Where Home sends the user: the notification tapped while signed out, the filing shortcut's date
 * choice and its filing page, and the notifications page.
 */
export class HomeRedirects {
  private calendarLoading = false;

  constructor(private readonly on: HomeControllerContext) {}

  /** Replays a notification tapped while signed out, once; with `todoBefore` only runs that. */
  async checkNotif(signal: AbortSignal, todoBefore?: () => unknown): Promise<void> {
    const redirect = this.on.ref.read(notifRedirectToProvider);
    if (!redirect.routeName) return;
    if (todoBefore) {
      await todoBefore();
      return;
    }
    try {
      LoaderOverlay.show(this.on.ref.store);
      this.on.ref.set(notifRedirectToProvider, emptyNotifRedirectTo());
      await this.on.network.toggleRead((redirect.content ?? {}) as { id?: string }, signal);
      this.redirectNotif(redirect);
    } catch (error) {
      const code = this.on.ref.read(home.tzAndCodeProvider).employeeConfigEmployeeCode;
      analytics(this.on.ref).trackError(String(error), "Check notif", {}, String(error), code);
    }
  }

  redirectNotif(redirect: NotifRedirectTo): void {
    if (LoaderOverlay.isShowing(this.on.ref.store)) LoaderOverlay.hide(this.on.ref.store);
    const queryParameters = Object.fromEntries(
      Object.entries(redirect.queryParameters ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const name = redirect.routeName ?? "";
    const id = (redirect.content as { id?: unknown } | null)?.id;
    void appNavigator().pushNamed(
      ...passedOn(name, {
        pathParameters:
          name === Routes.announcementsDetails.name ? { id: typeof id === "string" ? id : "" } : undefined,
        queryParameters,
        extra: redirect.content,
      }),
    );
  }

  /**
   * The filing shortcut's date choice, then its filing screen. `onDone` gets false when nothing was
   * chosen and true once the filing screen has returned; the bottom bar shows again either way.
   */
  async showCalendarDialog(
    context: HomeViewContext,
    picker: CalendarDatePicker2Type,
    route: Routes,
    onDone: (filed: boolean) => void,
    width: number,
    height: number,
  ): Promise<void> {
    // The calendar's code loads on the first opening; a second ask while it loads opens nothing more.
    if (this.calendarLoading) return;
    try {
      this.calendarLoading = true;
      const { CustomCalendarDialog } = await import(
        "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx"
      ).finally(() => {
        this.calendarLoading = false;
      });
      const zone = this.on.ref.read(home.tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
      const today = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
      const dates = await CustomCalendarDialog.show(today, [], picker, context.modal, width, height, {
        closeDialogOnCancelTapped: false,
      });
      if (!dates || dates.length === 0) {
        onDone(false);
        return;
      }
      new HomeMixpanelNotifier(this.on.ref, () => this.on.snapshot()).trackMixpanelRequest(dates, route);
      void this.goToLeaveOrChangeShiftRequestScreen(dates.map(filingDateText), route, () => onDone(true));
    } finally {
      this.on.others.setNavBarVisible(true);
    }
  }

  /** Opens the leave or change-shift filing screen for the chosen dates. */
  async goToLeaveOrChangeShiftRequestScreen(
    dates: readonly string[],
    route: Routes,
    onReturn?: () => void,
  ): Promise<void> {
    await appNavigator().pushNamed(route.name, {
      queryParameters: { from: "homepage" },
      extra: { shiftCalendarWorkDateTz: JSON.stringify(dates) },
    });
    onReturn?.();
  }

  async goToNotificationScreen(onReturn?: () => void): Promise<void> {
    await appNavigator().pushNamed(Routes.notifications.name);
    onReturn?.();
  }
}
