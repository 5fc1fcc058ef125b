/*
 * Builds the mobile header from two independent parts: the greeting, which follows the host's
 * isLoading, and the bell, which follows its own loading atom. The greeting reads the profile from
 * jotai and opens the dashboard from the avatar, then reports back through onReturn. The unread
 * list and the bell's tap handler come from the host through props.
 */
import { colorVar, DsGlyphIcon, lineE874, ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { fetchInitials } from "@/core/shared/domain/models/bsk-profile.ts";
import { ProfilePictureWidget } from "@/core/shared/widgets/profile-picture-widget.tsx";
import * as home from "../../domain/providers/home-providers.ts";
import { homeSlotViews } from "./home-slots.tsx";
import styles from "./home-views.module.css";

export interface HomeTopBarWidgetProps {
  /**
   * Only the length is used, so the items may be of any shape.
   */
  readonly unreadNotifications: readonly unknown[];
  readonly isLoading: boolean;
  readonly onBellTap: () => void;
  readonly onReturn: (refresh: boolean) => void;
}

/** "Welcome, " and the nickname, else the first name, else nothing. */
export function welcomeText(nickname: string | undefined, firstName: string | undefined): string {
  // The || operator skips an empty nickname as well as a missing one: "" with "Ana" gives
  // "Welcome, Ana".
  return `Welcome, ${nickname || firstName || ""}`;
}

export function WelcomeNameWidget({
  isLoading,
  onReturn,
}: Pick<HomeTopBarWidgetProps, "isLoading" | "onReturn">) {
  const profile = useAtomValue(home.profileProvider);
  const { DatetimeWidget } = homeSlotViews;
  // The details list can be empty, for example before a profile is there; detail is then undefined
  // and the optional reads below yield the bare "Welcome, ".
  const detail = profile.employeeProfileFullDetails[0];
  // onReturn(true) waits for the promise from pushNamed to fulfil, so the host hears of it after
  // the navigation has settled and not at the tap.
  const openMyDashboard = () => {
    void appNavigator()
      .pushNamed("MyDashboard")
      .then(() => onReturn(true));
  };
  // While loading, the text is made transparent instead of being removed: it keeps its space, and
  // the date line stays mounted.
  return (
    <div className={styles.welcome}>
      <button
        type="button"
        className={styles.avatarButton}
        onClick={openMyDashboard}
        aria-label={`${fetchInitials(profile)} My Dashboard`.trim()}
      >
        <ProfilePictureWidget
          profile={profile}
          isLoading={isLoading}
          width={40}
          height={40}
          backgroundColor={colorVar("primaryContainer")}
          initialsStyle={{ fontSize: 14, fontWeight: 600 }}
        />
      </button>
      <div className={styles.welcomeText} style={{ opacity: isLoading ? 0 : 1 }}>
        <p className={styles.welcomeName}>
          {welcomeText(detail?.employeePersonalInfoNickname, detail?.employeePersonalInfoFirstName)}
        </p>
        <DatetimeWidget />
      </div>
    </div>
  );
}

export function NotificationBellWidget({
  unreadNotifications,
  onTap,
}: {
  readonly unreadNotifications: readonly unknown[];
  readonly onTap: () => void;
}) {
  // One unread item or ten give the same dot. The dot is an empty span, so the button's label has
  // to carry the unread state for screen readers.
  const unread = unreadNotifications.length >= 1;
  return (
    <button
      type="button"
      className={styles.bell}
      onClick={onTap}
      aria-label={unread ? "Notifications, unread" : "Notifications"}
    >
      <DsGlyphIcon glyph={lineE874} size={24} color={colorVar("contentWhite")} />
      {unread ? <span className={styles.bellDot} data-testid="unread-dot" /> : null}
    </button>
  );
}

/** The mobile home header: the greeting with the avatar, and the notification bell. */
export function HomeTopBarWidget(props: HomeTopBarWidgetProps) {
  const notificationsLoading = useAtomValue(home.notificationLoadingProvider);
  // The bell is hidden with visibility while its shimmer runs: it still gives the shimmer its size
  // but cannot be tapped or focused.
  return (
    <header className={styles.topBar}>
      <WelcomeNameWidget isLoading={props.isLoading} onReturn={props.onReturn} />
      <ShimmerLoading isLoading={notificationsLoading}>
        <span style={{ visibility: notificationsLoading ? "hidden" : "visible" }}>
          <NotificationBellWidget unreadNotifications={props.unreadNotifications} onTap={props.onBellTap} />
        </span>
      </ShimmerLoading>
    </header>
  );
}
