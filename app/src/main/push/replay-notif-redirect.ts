import type { ProviderRef } from "bsk_ai_ds";
import { type AppNavigator, appNavigator, passedOn } from "@/core/router/app-navigator.ts";
import { emptyNotifRedirectTo } from "@/core/shared/domain/models/notif-redirect-to.ts";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";

export interface ReplayNotifRedirectOptions {
  /** Marks the cached notification read (the home notifier's `toggleRead`). */
  readonly toggleRead: (content: { readonly id?: string | null }, signal: AbortSignal) => Promise<void>;
  /** When given, it is called instead of replaying. */
  readonly todoBefore?: () => void;
  readonly navigator?: () => AppNavigator;
  readonly employeeCode?: string;
}

const queryText = (value: unknown): string =>
  value === null || value === undefined ? "" : typeof value === "string" ? value : JSON.stringify(value);

/**
 * Opens the destination a tapped push left in `notifRedirectToProvider` while the user was signed
 * out, once: the cache is emptied before navigating. Path and query values are URL-encoded by the
 * navigator. Whether a destination was opened.
 */
export async function replayNotifRedirect(
  ref: ProviderRef,
  signal: AbortSignal,
  options: ReplayNotifRedirectOptions,
): Promise<boolean> {
  const cached = ref.read(notifRedirectToProvider);
  const routeName = cached.routeName;
  if (routeName === null) return false;
  if (options.todoBefore) {
    options.todoBefore();
    return false;
  }
  try {
    LoaderOverlay.show(ref.store);
    ref.set(notifRedirectToProvider, emptyNotifRedirectTo());
    const content = (cached.content ?? {}) as { readonly id?: string | null };
    await options.toggleRead(content, signal);
    if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
    const queryParameters = Object.fromEntries(
      Object.entries(cached.queryParameters ?? {}).map(([key, value]) => [key, queryText(value)]),
    );
    const navigator = (options.navigator ?? appNavigator)();
    void navigator.pushNamed(
      ...passedOn(routeName, {
        queryParameters,
        extra: cached.content,
        ...(routeName === "AnnouncementsDetails" ? { pathParameters: { id: content.id ?? "" } } : {}),
      }),
    );
    return true;
  } catch (error) {
    if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
    analytics(ref).trackError(String(error), "Check notif", null, null, options.employeeCode ?? "");
    return false;
  }
}
