/*
 * Pins the analytics events the app sends: how an event's properties are merged, how API
 * parameters and responses are normalised, and which name and properties the builders give. The
 * first two groups track an event and then await `delivered()` to see what came out, while the
 * builder tests compare the built objects without sending them. The expected strings are spelled
 * out in full, so a changed spelling or letter case shows up here.
 */
import { AnalyticsService } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";
import { apiCallEventKeys, trackedEvents } from "@/core/shared/testing/tracked-events.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { MixPanelProperties, MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";

const { delivered } = trackedEvents();

/**
 * Its two methods give different results, so a test can tell whether a record was sent through
 * `toJson` (`{ id: 7 }`) or as text ("Record1").
 */
class Record1 {
  toJson() {
    return { id: 7 };
  }
  toString() {
    return "Record1";
  }
}

describe("MixpanelConstants.trackEvent", () => {
  it("sends an event without properties as an empty map", async () => {
    MixpanelConstants.trackEvent(new MixpanelEvent("custom"));
    expect(await delivered()).toEqual([{ name: "custom", properties: {} }]);
  });

  it("lets an extra profile_id replace the record's", async () => {
    // The added key wins over the event's own `profile_id`, while the other three properties stay
    // as built.
    MixpanelConstants.trackEvent(MixpanelConstants.successfulLoginEvent("E1"), {
      add: { profile_id: "other" },
    });
    expect((await delivered())[0]?.properties).toEqual({
      profile_id: "other",
      user_type: "talent",
      userjob: "login",
      userjob_step: "loginsuccess",
    });
  });

  it("never fails the caller when the analytics service is not initialised", () => {
    // With the service reset, tracking must swallow the problem, because callers use it in passing
    // and do not guard against it.
    AnalyticsService.resetForTests();
    expect(() => MixpanelConstants.trackEvent(MixpanelConstants.viewIntroEvent())).not.toThrow();
  });
});

describe("API outcome events", () => {
  // Each row gives the input, then the parameters expected on the success event and on the error
  // event. Lists become maps keyed by index, and the two events differ there: for `["a", null,
  // "c"]` success keeps `1: null`, while the error event drops key 1 and leaves "c" at 2. A map
  // inside a list turns into the text "{k: v}" in both, but a record inside a list becomes text on
  // success and its JSON on error.
  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ["absent parameters", undefined, {}, {}],
    ["a text", "abc", { params: "abc" }, { params: "abc" }],
    ["a map", { page: 1 }, { page: 1 }, { page: 1 }],
    ["a record", new Record1(), { id: 7 }, { id: 7 }],
    ["a list with an absent middle", ["a", null, "c"], { 0: "a", 1: null, 2: "c" }, { 0: "a", 2: "c" }],
    [
      "a list of a map and a record",
      [{ k: "v" }, new Record1()],
      { 0: "{k: v}", 1: "Record1" },
      { 0: "{k: v}", 1: { id: 7 } },
    ],
  ])("normalise %s", async (_name, parameters, onSuccess, onError) => {
    MixpanelConstants.trackApiSuccessResponses("Fetch x", parameters, { ok: true }, "E1");
    MixpanelConstants.trackError("failed", "Fetch x", parameters, undefined, "E1");
    // Events arrive in the order they were tracked, success first.
    const [success, failure] = await delivered();
    expect(success?.properties.parameters).toEqual(onSuccess);
    expect(failure?.properties.parameters).toEqual(onError);
  });

  it("sends the success event with its properties in order", async () => {
    MixpanelConstants.trackApiSuccessResponses("Fetch dtr cutoff list", null, new Record1(), "E1");
    const [success] = await delivered();
    expect(success?.name).toBe("mybrisko_apicall_success");
    // Comparing the key arrays makes the order count, which the object match below ignores.
    expect(Object.keys(success?.properties ?? {})).toEqual(apiCallEventKeys);
    expect(success?.properties).toMatchObject({
      profile_id: "tl_E1",
      user_type: null,
      userjob: "apicall_success",
      function: "Fetch dtr cutoff list",
      response: { id: 7 },
      app: "MyB Velora",
    });
  });

  // A text is wrapped under `error`, a map passes through and a record goes by its `toJson`. For a
  // list or nothing, only the presence of an `error` key is required, not its wording.
  it.each<[string, unknown, (r: unknown) => void]>([
    ["a text", "boom", (r) => expect(r).toEqual({ error: "boom" })],
    ["a map", { a: 1 }, (r) => expect(r).toEqual({ a: 1 })],
    ["a record", new Record1(), (r) => expect(r).toEqual({ id: 7 })],
    ["a list", [1], (r) => expect(r).toHaveProperty("error")],
    ["nothing", undefined, (r) => expect(r).toHaveProperty("error")],
  ])("gives the error event's response for %s", async (_name, response, check) => {
    MixpanelConstants.trackError("msg", "File x", undefined, response, "E1");
    const [failure] = await delivered();
    // The error event has no suffix, unlike `mybrisko_apicall_success`.
    expect(failure?.name).toBe("mybrisko_apicall");
    expect(failure?.properties.error).toBe("msg");
    check(failure?.properties.response);
  });
});

describe("event builders", () => {
  // Event names and properties do not follow one from the other, so neither can be derived: filing
  // TOIL ends in "file" but has the step "request", and leave is "leaverequest" in the name but
  // "requestleave" as the job. The user type also varies between "talent" and "TALENT", and the
  // next-intro event has an empty profile id where the intro event has a bare "tl_".
  it.each<[string, MixpanelEvent, string, MixPanelProperties]>([
    [
      "intro",
      MixpanelConstants.viewIntroEvent(),
      "mybrisko_login_viewintro",
      new MixPanelProperties("tl_", "talent", "login", "viewintro"),
    ],
    [
      "next intro",
      MixpanelConstants.viewNextIntroFromLoginEvent(),
      "mybrisko_login_gotonextintro",
      new MixPanelProperties("", "talent", "login", "gotonextintro"),
    ],
    [
      "services tab",
      MixpanelConstants.navigationBarSelectionEvent("E1", BottomBarEnum.Services),
      "mybrisko_explorenav_viewservices",
      new MixPanelProperties("tl_E1", "talent", "explorenav", "viewservices"),
    ],
    [
      "filing TOIL",
      MixpanelConstants.toilRequestEvent("E1", RequestTypeMode.filing),
      "mybrisko_toilrequest_file",
      new MixPanelProperties("tl_E1", "TALENT", "toilrequest", "request"),
    ],
    [
      "viewing leave",
      MixpanelConstants.leaveRequestEvent("E1", RequestTypeMode.viewing),
      "mybrisko_leaverequest_view",
      new MixPanelProperties("tl_E1", "TALENT", "requestleave", "view"),
    ],
    [
      "cancelling overtime",
      MixpanelConstants.overtimeRequestEvent("E1", RequestTypeMode.cancelling),
      "mybrisko_overtimerequest_cancel",
      new MixPanelProperties("tl_E1", "TALENT", "overtimerequest", "cancel"),
    ],
    [
      "certify",
      MixpanelConstants.certifyRequestEvent("E1"),
      "mybrisko_viewdtr_certifydtr",
      new MixPanelProperties("tl_E1", "TALENT", "viewdtr", "certifydtr"),
    ],
    [
      "personal details",
      MixpanelConstants.viewProfilePersonalDetailsScreenEvent("E1"),
      "mybrisko_profile_viewpersonaldetails",
      new MixPanelProperties("tl_E1", "talent", "profile", "viewpersonal"),
    ],
    [
      "clock-in success",
      MixpanelConstants.clockinSuccessEvent("E1", "MANAGER"),
      "mybrisko_clockin_successful",
      new MixPanelProperties("tl_E1", "MANAGER", "clockin", "successful"),
    ],
    [
      "logout",
      MixpanelConstants.logoutConfirmEvent("E1"),
      "mybrisko_logout_confirmlogout",
      new MixPanelProperties("tl_E1", "TALENT", "logout", "confirmlogout"),
    ],
  ])("%s", (_name, built, name, properties) => {
    expect(built.eventName).toBe(name);
    // Compares field by field, so a separately built instance with the same values passes.
    expect(built.properties).toEqual(properties);
  });

  it("writes the four common keys even when absent", () => {
    // Absent values must be written as null: a key left out would fail this comparison.
    expect(new MixPanelProperties().toJson()).toEqual({
      profile_id: null,
      user_type: null,
      userjob: null,
      userjob_step: null,
    });
  });
});
