import { AnalyticsService, debugPrint } from "bsk_ai_ds";
import { MixPanelProperties, MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";

// The one road by which application events are sent, and the events of the signed-out intro. The
// catalogue (`MixpanelConstants`) re-exports them; the intro, drawn before the app, takes them from
// here and carries none of the rest.

/** An event with the four common properties. */
export function mixpanelEvent(
  name: string,
  profileId: string,
  userType: string | undefined,
  userjob: string,
  step: string,
): MixpanelEvent {
  return new MixpanelEvent(name, new MixPanelProperties(profileId, userType, userjob, step));
}

/** Sends on the main project without waiting; never fails the caller. */
export function trackMixpanelEvent(
  event: MixpanelEvent,
  options: { add?: Record<string, unknown> } = {},
): void {
  try {
    const properties = event.getProperties(options.add);
    AnalyticsService.shared
      .trackMainEvent(event.eventName, properties)
      .catch((error: unknown) => debugPrint(String(error)));
    debugPrint(`mixpanel ${event.eventName} tracked`);
  } catch (error) {
    debugPrint(String(error));
  }
}

// The intro's events are sent before anyone is signed in.
export const viewIntroEvent = () =>
  mixpanelEvent("mybrisko_login_viewintro", "tl_", "talent", "login", "viewintro");
export const viewPrevIntroFromLoginEvent = () =>
  mixpanelEvent("mybrisko_login_gotoprevintro", "", "talent", "login", "gotoprevintro");
export const viewNextIntroFromLoginEvent = () =>
  mixpanelEvent("mybrisko_login_gotonextintro", "", "talent", "login", "gotonextintro");
export const viewTnCFromLoginEvent = () =>
  mixpanelEvent("mybrisko_login_viewtnc", "", "talent", "login", "viewtnc");
