/*
 * Builds the analytics events of the app by name and sends them on the main project. Most
 * catalogue entries turn an employee code into an event through ruleEvent or requestEvent, and a
 * caller hands the result to trackEvent. The two API trackers go further: they build their own
 * event and add the function name, the reply and the parameters, each first brought into a plain
 * record. That normalising turns its own failures into an error entry, so odd input is still
 * reported instead of breaking the call being recorded.
 */
import { LaterPayload, laterPayload, mapText } from "bsk_ai_ds";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";
import type { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import {
  mixpanelEvent as event,
  trackMixpanelEvent,
  viewIntroEvent,
  viewNextIntroFromLoginEvent,
  viewPrevIntroFromLoginEvent,
  viewTnCFromLoginEvent,
} from "@/core/shared/utils/mixpanel-tracking.ts";

/**
 * The two spellings go out as different user_type values, so they are not interchangeable. The
 * request, certify and sign-out events send the upper-case one; ruleEvent falls back to the
 * lower-case one.
 */
const talent = "talent";
const TALENT = "TALENT";

/** "mybrisko_" + userjob + "_" + step, sent on the main project with "tl_" + the employee code. */
function ruleEvent(code: string, userjob: string, step: string, userType: string = talent) {
  // For code "123", "login" and "loginsuccess" this gives the name mybrisko_login_loginsuccess and
  // the profile id tl_123. The userjob and step also travel as properties of their own, so
  // changing either argument changes both the name and a property.
  return event(`mybrisko_${userjob}_${step}`, `tl_${code}`, userType, userjob, step);
}

/**
 * Being a full Record, this makes the type checker ask for a step when a mode is added to the
 * enum.
 */
const requestSteps: Record<RequestTypeMode, string> = {
  [RequestTypeMode.filing]: "request",
  [RequestTypeMode.updating]: "update",
  [RequestTypeMode.cancelling]: "cancel",
  [RequestTypeMode.viewing]: "view",
};

/**
 * Works like ruleEvent, but takes the step from the mode and lets an entry of names replace the
 * event name for single modes.
 */
function requestEvent(
  code: string,
  mode: RequestTypeMode,
  userjob: string,
  names: Partial<Record<RequestTypeMode, string>> = {},
) {
  const step = requestSteps[mode];
  // Only the name is replaced by an override; the userjob and step properties keep their regular
  // values.
  return event(names[mode] ?? `mybrisko_${userjob}_${step}`, `tl_${code}`, TALENT, userjob, step);
}

/**
 * Unlike the Record above, a Map is not checked for completeness, so a new bar item has to be
 * added here by hand.
 */
const navigationSteps = new Map<BottomBarEnum, string>([
  [BottomBarEnum.Home, "viewhome"],
  [BottomBarEnum.Services, "viewservices"],
  [BottomBarEnum.Profile, "viewprofile"],
  [BottomBarEnum.Notifications, "viewnotifications"],
  [BottomBarEnum.IVEL, "viewivel"],
]);

type Json = Record<string, unknown>;

/**
 * The method name is matched exactly: the built-in toJSON of a Date does not count.
 */
const hasToJson = (value: unknown): value is { toJson(): unknown } =>
  typeof value === "object" && value !== null && typeof (value as { toJson?: unknown }).toJson === "function";

/**
 * Arrays and objects with toJson are left out because the normalisers treat them separately;
 * another non-null object counts as a map.
 */
const isMap = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !hasToJson(value);

/**
 * An object with toJson is neither map nor array here, so it is written by its own string
 * conversion.
 */
function textForm(value: unknown): string {
  if (isMap(value) || Array.isArray(value)) return mapText(value);
  return String(value);
}

/**
 * The throw is a signal to the normalisers, which catch it and fall back to text or to an error
 * entry. For the number 7 the message reads "7 has no JSON form".
 */
function jsonForm(value: unknown): unknown {
  if (hasToJson(value)) return value.toJson();
  throw new TypeError(`${textForm(value)} has no JSON form`);
}

/**
 * Brings call parameters into one record, with array items keyed by position. For ["a", null, 7] a
 * success gives {0: "a", 1: null, 2: "7"}, while an error gives {0: "a", 2: "7"}: the null is left
 * out but 7 keeps its index.
 */
function normaliseParameters(parameters: unknown, forError: boolean): Json {
  try {
    if (parameters === undefined || parameters === null) return {};
    if (Array.isArray(parameters)) {
      const byPosition: Json = {};
      parameters.forEach((item, index) => {
        if (!forError) {
          byPosition[index] = item === undefined || item === null ? null : textForm(item);
        } else if (item === undefined || item === null) {
          // skipped; its position still counts
        } else if (typeof item === "string") {
          byPosition[index] = item;
        } else if (isMap(item)) {
          byPosition[index] = textForm(item);
        } else {
          // Each item has its own try, so one without a JSON form, such as a number or a nested
          // array, becomes text without losing the others to the outer catch.
          try {
            byPosition[index] = jsonForm(item);
          } catch {
            byPosition[index] = textForm(item);
          }
        }
      });
      return byPosition;
    }
    // The caller's own object is handed on, not a copy.
    if (isMap(parameters)) return parameters;
    if (typeof parameters === "string") return { params: parameters };
    return jsonForm(parameters) as Json;
  } catch (error) {
    return { error: String(error) };
  }
}

/**
 * Differs from the parameters in that null is not turned into an empty record: null, arrays and
 * bare numbers reach jsonForm and come back as an error entry, for example "TypeError: null has no
 * JSON form".
 */
function normaliseResponse(response: unknown, forError: boolean): Json {
  try {
    // Reading the value inside the try means that a copy which fails to build is recorded as error
    // text.
    const made = response instanceof LaterPayload ? response.value : response;
    if (forError && typeof made === "string") return { error: made };
    if (isMap(made)) return made;
    return jsonForm(made) as Json;
  } catch (error) {
    return { error: String(error) };
  }
}

/** The catalogue of application analytics events and the one road by which they are sent. */
export class MixpanelConstants {
  /**
   * Callers use the static members only; no instance can be made outside the class.
   */
  private constructor() {}

  /** Sends on the main project without waiting; never fails the caller. */
  static trackEvent(mixpanelEvent: MixpanelEvent, options: { add?: Json } = {}): void {
    trackMixpanelEvent(mixpanelEvent, options);
  }

  static trackApiSuccessResponses(
    functionName: string,
    parameters: unknown,
    response: unknown,
    employeeCode: string,
  ): void {
    // The added keys differ from the four common property names, so they join those properties
    // without replacing one.
    MixpanelConstants.trackEvent(MixpanelConstants.apiSuccessEvent(employeeCode), {
      add: {
        function: functionName,
        // A reply's copy made later is normalised as the event goes out.
        response:
          response instanceof LaterPayload
            ? // A measured form is a plain record, which normalising answers as it is.
              laterPayload(() => normaliseResponse(response, false), response.length)
            : normaliseResponse(response, false),
        parameters: normaliseParameters(parameters, false),
        app: "MyB Velora",
      },
    });
  }

  static trackError(
    errorMessage: string,
    functionName: string,
    parameters: unknown,
    response: unknown,
    employeeCode: string,
  ): void {
    // Here the reply is normalised at once, even a LaterPayload, whereas the success tracker puts
    // that work off.
    MixpanelConstants.trackEvent(MixpanelConstants.apiErrorEvent(employeeCode), {
      add: {
        function: functionName,
        error: errorMessage,
        response: normaliseResponse(response, true),
        parameters: normaliseParameters(parameters, true),
        app: "MyB Velora",
      },
    });
  }

  // Request events.
  static changeShiftRequestEvent = (code: string, mode: RequestTypeMode) =>
    requestEvent(code, mode, "changeshiftrequest");
  static overtimeRequestEvent = (code: string, mode: RequestTypeMode) =>
    requestEvent(code, mode, "overtimerequest");
  /**
   * Filing sends the name mybrisko_toilrequest_file, yet its step property stays "request".
   */
  static toilRequestEvent = (code: string, mode: RequestTypeMode) =>
    requestEvent(code, mode, "toilrequest", { [RequestTypeMode.filing]: "mybrisko_toilrequest_file" });
  static amendmentRequestEvent = (code: string, mode: RequestTypeMode) =>
    requestEvent(code, mode, "dtramendment");
  /**
   * Viewing swaps the words in the name to leaverequest, while the userjob property remains
   * "requestleave" in every mode.
   */
  static leaveRequestEvent = (code: string, mode: RequestTypeMode) =>
    requestEvent(code, mode, "requestleave", { [RequestTypeMode.viewing]: "mybrisko_leaverequest_view" });
  static certifyRequestEvent = (code: string) => ruleEvent(code, "viewdtr", "certifydtr", TALENT);

  // Sign-in; the intro events are sent before anyone is signed in.
  static viewIntroEvent = viewIntroEvent;
  static viewPrevIntroFromLoginEvent = viewPrevIntroFromLoginEvent;
  static viewNextIntroFromLoginEvent = viewNextIntroFromLoginEvent;
  static viewTnCFromLoginEvent = viewTnCFromLoginEvent;
  static successfulLoginEvent = (code: string) => ruleEvent(code, "login", "loginsuccess");
  static viewHomeFromLoginEvent = (code: string) => ruleEvent(code, "login", "viewhome");

  // Home.
  static scrollHomeEvent = (code: string, userType: string) =>
    ruleEvent(code, "explorehome", "scroll", userType);
  static refreshHomeEvent = (code: string, userType: string) =>
    ruleEvent(code, "explorehome", "refresh", userType);
  static seeAllAnnouncementEvent = (code: string, userType: string) =>
    ruleEvent(code, "annhome", "seeall", userType);
  static requestLeaveEvent = (code: string, userType: string) =>
    ruleEvent(code, "request", "leave", userType);
  static requestChangeShiftEvent = (code: string, userType: string) =>
    ruleEvent(code, "request", "changeshift", userType);

  // Clock in and out.
  static clockinAttemptEvent = (code: string) => ruleEvent(code, "clockin", "pressclockin");
  static clockinUnsuccessEvent = (code: string) => ruleEvent(code, "clockin", "unsuccessful");
  /**
   * The user type comes from the caller for a success, while the attempt and the failure use the
   * default.
   */
  static clockinSuccessEvent = (code: string, userType: string) =>
    ruleEvent(code, "clockin", "successful", userType);
  static clockoutAttemptEvent = (code: string) => ruleEvent(code, "clockout", "pressclockout");
  static clockoutUnsuccessEvent = (code: string) => ruleEvent(code, "clockout", "unsuccessful");
  static clockoutSuccessEvent = (code: string, userType: string) =>
    ruleEvent(code, "clockout", "successful", userType);

  // Time record and requests.
  static viewDtrEvent = (code: string) => ruleEvent(code, "viewdtr", "view");
  /**
   * The userjob is "requests" here but "request" in requestLeaveEvent, so the two form separate
   * groups of events.
   */
  static requestLeaveSubmitEvent = (code: string) => ruleEvent(code, "requests", "leavesubmit");
  static requestChangeShiftSubmit = (code: string) => ruleEvent(code, "requests", "changeshiftsubmit");

  // Services and navigation.
  static viewServicesScreenEvent = (code: string) => ruleEvent(code, "services", "view");
  static servicesRequestsPressEvent = (code: string) => ruleEvent(code, "services", "requestspress");
  static servicesLeavesPressEvent = (code: string) => ruleEvent(code, "services", "leavespress");
  static viewLeaveManagementEvent = (code: string) => ruleEvent(code, "leavemgt", "view");
  /**
   * Home gives mybrisko_explorenav_viewhome. An item without an entry in the map still yields an
   * event instead of failing.
   */
  static navigationBarSelectionEvent = (code: string, item: BottomBarEnum) =>
    ruleEvent(code, "explorenav", navigationSteps.get(item) ?? "");

  // Notifications.
  static exploreNotificationEvent = (code: string) => ruleEvent(code, "explorenotipage", "view");
  static exploreNotificationDetailsEvent = (code: string) =>
    ruleEvent(code, "explorenotipage", "explorenoti");
  static criticalDtrReminderEvent = (code: string) => ruleEvent(code, "notifications", "criticaldtr");
  static notificationCriticalDtrPress = (code: string) =>
    ruleEvent(code, "notifications", "criticaldtrpress");

  // Announcements.
  static viewAnnouncementDetailsFromHomeEvent = (code: string) => ruleEvent(code, "annhome", "press");
  /**
   * Shares the step "press" with the home variant; only the userjob, annpage against annhome,
   * tells where the announcement was opened.
   */
  static viewAnnouncementDetailsFromAnnouncementEvent = (code: string) => ruleEvent(code, "annpage", "press");
  static searchAnnouncementEvent = (code: string) => ruleEvent(code, "annpage", "search");
  static trackAnnouncementReactionEvent = (code: string) => ruleEvent(code, "anncontent", "react");
  static announcementCtaButtonEvent = (code: string) => ruleEvent(code, "anncontent", "ctapress");

  // Profile.
  static viewProfileScreenEvent = (code: string) => ruleEvent(code, "profile", "view");
  static pressProfileTnCEvent = (code: string) => ruleEvent(code, "profile", "presstnc");
  static pressProfilePrivacyPolicyEvent = (code: string) => ruleEvent(code, "profile", "pressprivacy");
  /**
   * Built without ruleEvent because the name ends in viewpersonaldetails while the step is
   * "viewpersonal"; the rule would give mybrisko_profile_viewpersonal. The two edit events below
   * differ from the rule in the same way.
   */
  static viewProfilePersonalDetailsScreenEvent = (code: string) =>
    event("mybrisko_profile_viewpersonaldetails", `tl_${code}`, talent, "profile", "viewpersonal");
  static searchProfilePersonalDetailsScreenEvent = (code: string) => ruleEvent(code, "profile", "search");
  static editProfilePersonalDetailsScreenEvent = (code: string) =>
    event("mybrisko_profile_infoedit", `tl_${code}`, talent, "profile", "edit");
  static editProfilePersonalDetailsScreenSuccessEvent = (code: string) =>
    event("mybrisko_profile_logdetails", `tl_${code}`, talent, "profile", "editsuccess");

  // Sign-out.
  static logoutPressEvent = (code: string) => ruleEvent(code, "logout", "presslogout", TALENT);
  static logoutCancelEvent = (code: string) => ruleEvent(code, "logout", "cancellogout", TALENT);
  static logoutConfirmEvent = (code: string) => ruleEvent(code, "logout", "confirmlogout", TALENT);

  // API outcomes.
  static apiSuccessEvent = (code: string) =>
    event("mybrisko_apicall_success", `tl_${code}`, undefined, "apicall_success", "success");
  /**
   * The name carries no step, unlike that of the success event. With no user type given, user_type
   * is sent as null.
   */
  static apiErrorEvent = (code: string) =>
    event("mybrisko_apicall", `tl_${code}`, undefined, "apicall", "error");
}
