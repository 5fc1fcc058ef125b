/*
 * Tests what the newsfeed notifier sends, stores and reports, using a real store and announcement
 * notifier over stubbed repositories. Each test supplies just the repository its operation
 * reaches, calls the operation, then reads the recorded arguments, the providers or the analytics
 * spies. User, company and employee code are fixed by the harness, so the expected recipients and
 * reports follow from them.
 */
import {
  AnnouncementContent,
  AnnouncementNotifier,
  type AnnouncementRepositories,
  bskFetchTagCountProvider,
  carouselListProvider,
} from "announcement_module";
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { type AppAnalytics, analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { profileProvider } from "@/features/home/domain/index.ts";
import { NewsfeedNotifier } from "./newsfeed-notifier.ts";

/**
 * Its two texts differ so that a report can be checked for carrying both, the second with its line
 * break intact.
 */
const anError = () => new AppException("Unknown error occured", 2, "boom\nX");

/**
 * Without `department` the profile is never set, which leaves the recipients at user and company.
 */
function harness(repositories: Record<string, unknown>, department?: string) {
  const store = createStore();
  const ref = refFor(store);
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.create({ employeeConfigEmployeeCode: "E1", employeeAccountCompanyCode: "ACME" }),
  );
  store.set(usernameProvider, "employee");
  if (department !== undefined) {
    store.set(
      profileProvider,
      BskProfile.decode({
        employeeProfileFullDetails: [{ departmentInfo: { company_department_code: department } }],
      }),
    );
  }
  const analytics: AppAnalytics = {
    trackEvent: vi.fn(),
    trackApiSuccessResponses: vi.fn(),
    trackError: vi.fn(),
  };
  store.set(analyticsProvider, analytics);
  const announcements = new AnnouncementNotifier(ref, repositories as unknown as AnnouncementRepositories);
  // The collaborators are bare spies, as none of these operations calls them.
  const notifier = new NewsfeedNotifier(ref, () => announcements, {
    fetchAllAnnouncements: vi.fn(),
    fetchFeaturedAnnouncements: vi.fn(),
  });
  return { store, notifier, analytics };
}

describe("NewsfeedNotifier", () => {
  it("asks the carousel for the user and company alone when the profile names no department", async () => {
    const fetch = vi.fn(async () => success([AnnouncementContent.of({ id: "a1" })]));
    const { store, notifier, analytics } = harness({ carousel: { fetch } });
    await notifier.fetchCarouselList("tok");
    // The stub is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [params, token, company] = fetch.mock.calls[0] as unknown as [
      { toJson(): Record<string, unknown> },
      string,
      string,
    ];
    // The unset fields are sent as explicit nulls, not left out. Sub type and notification type
    // travel as lists here, unlike in the tag count request.
    expect(params.toJson()).toMatchObject({
      status: "published",
      sub_type: ["announcement"],
      channel_type: "my_brisko_v2",
      notif_type: ["static_notification"],
      recipient: ["employee", "ACME"],
      tags: null,
      offset: null,
      limit: null,
    });
    // The company code goes as an argument of its own, besides being one of the recipients.
    expect([token, company]).toEqual(["tok", "ACME"]);
    // The reply is also written to the shared carousel list, not only returned.
    expect(store.get(carouselListProvider).map((item) => item?.id)).toEqual(["a1"]);
    expect(analytics.trackApiSuccessResponses).toHaveBeenCalledWith(
      "Fetch carousel announcement list",
      expect.anything(),
      expect.anything(),
      "E1",
    );
  });

  it("sends tag counts as single texts for three recipients and stores an empty reply as empty", async () => {
    const tagcount = vi.fn(async () => success(undefined));
    const { store, notifier } = harness({ tagCounts: { tagcount } }, "HR");
    await notifier.fetchTagCounts("tok");
    const [params] = tagcount.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }];
    // An exact match, so an extra key such as a null `tags` would fail it. The department "HR"
    // comes last, after user and company.
    expect(params.toJson()).toEqual({
      status: "published",
      sub_type: "announcement",
      channel_type: "my_brisko_v2",
      notif_type: "static_notification",
      recipient: ["employee", "ACME", "HR"],
    });
    // A success without a value still leaves a response object in the provider, one whose content
    // is undefined.
    expect(store.get(bskFetchTagCountProvider).content).toBeUndefined();
  });

  // Each row gives a title, the reaction passed in and the value expected on the wire: "happy"
  // stays "happy", while undefined becomes null, so the key is still sent.
  it.each([
    ["a reaction", "happy", "happy"],
    ["no reaction, to remove it", undefined, null],
  ])("updates with %s", async (_name, reaction, sent) => {
    const update = vi.fn(async () => success({}));
    const { notifier } = harness({ update: { update } });
    await notifier.updateReaction("ann-1", reaction, "tok");
    const [params] = update.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }];
    expect(params.toJson()).toEqual({
      notification_content_id: "ann-1",
      recipient_id: "employee",
      is_read: true,
      is_sent: true,
      reaction: sent,
    });
  });

  it("reports a failure under the operation's label and returns it", async () => {
    const fetch = vi.fn(async () => failure(anError()));
    const { notifier, analytics } = harness({ details: { fetch } });
    const outcome = await notifier.fetchDetails("ann-1", "tok");
    // The failure comes back as an outcome; the call does not throw.
    expect(outcome.isErr()).toBe(true);
    // The report carries the error's message, the operation's label, the request as sent, the
    // error's detail and the employee code from the config.
    expect(analytics.trackError).toHaveBeenCalledWith(
      "Unknown error occured",
      "Fetch announcement details",
      { id: "ann-1", recipient: "employee" },
      "boom\nX",
      "E1",
    );
  });
});
