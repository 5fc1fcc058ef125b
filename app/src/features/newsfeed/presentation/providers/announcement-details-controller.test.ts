/*
 * Drives the details controller through real newsfeed and announcement notifiers, over stub
 * repositories that act as a small server holding one reaction. An update hangs until the test
 * releases it, which leaves room to press again or cut the network while it is in flight. The
 * controller then reads the reaction back through the details reply, so the final state shows what
 * the server holds and not what was pressed. A press that reaches the update repository has to be
 * released before it is awaited, or it never settles.
 */
import {
  AnnouncementContent,
  AnnouncementNotifier,
  type AnnouncementRepositories,
  allAnnouncementsProvider,
  BskFetchAnnouncementsResponse,
} from "announcement_module";
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { AnnouncementDetailsController } from "./announcement-details-controller.ts";
import { NewsfeedNotifier } from "./newsfeed-notifier.ts";

/** The service's held reaction, as the details reply and an update answer it. */
function harness(web: boolean, held: string | null = null, lose?: "carried out" | "never arrived") {
  const store = createStore();
  const ref = refFor(store);
  store.set(usernameProvider, "employee");
  stubAnalytics(store, anAnalyticsStub());
  const gate = stubTokenGate(store, aTokenGateStub());
  gate.queryCredentials.mockResolvedValue("tok");
  // A list is held already, so a load asks for the reactions and the details only.
  store.set(allAnnouncementsProvider, BskFetchAnnouncementsResponse.create({ content: [] }));
  let reaction = held;
  // While set, every read of the details fails, as when the network is gone after the update.
  const look = { lost: false };
  // The resolver of the update now waiting, or undefined when none is.
  let releaseUpdate: (() => void) | undefined;
  // Reactions in the order the requests arrived; null stands for a removal.
  const sent: (string | null)[] = [];
  const repositories = {
    details: {
      fetch: vi.fn(async () =>
        look.lost
          ? failure(new AppException("Failed to fetch", 2, "x", undefined, true))
          : success({ content: { id: "ann-1", reaction, totalReactions: reaction ? 1 : 0 } }),
      ),
    },
    reactions: { fetch: vi.fn(async () => success({ content: [] })) },
    update: {
      update: vi.fn(async (params: { toJson(): { reaction: string | null } }) => {
        // Recorded before the wait, so a request counts as sent even while its reply is still held
        // back.
        sent.push(params.toJson().reaction);
        await new Promise<void>((resolve) => {
          releaseUpdate = resolve;
        });
        // With "carried out" the reaction is stored and the reply fails all the same; with "never
        // arrived" it fails with nothing stored. Only a later read of the details can tell the two
        // apart.
        if (lose !== "never arrived") reaction = params.toJson().reaction;
        if (lose === undefined) return success({});
        return failure(new AppException("Unknown error occured", 2, "x", undefined, true));
      }),
    },
  };
  const announcements = new AnnouncementNotifier(ref, repositories as unknown as AnnouncementRepositories);
  // The controller reloads the full list after an accepted reaction, so these list loads have to
  // answer too.
  const notifier = new NewsfeedNotifier(ref, () => announcements, {
    fetchAllAnnouncements: vi.fn(async () => success(undefined)),
    fetchFeaturedAnnouncements: vi.fn(async () => success(undefined)),
  });
  // The change listener does nothing, as the tests read the controller's state directly.
  const controller = new AnnouncementDetailsController(
    ref,
    AnnouncementContent.of({ id: "ann-1", reaction: held ?? undefined }),
    web,
    new AbortController().signal,
    () => {},
    () => notifier,
  );
  // A press reaches the repository only after some asynchronous steps, hence the polling. Clearing
  // the resolver makes the next release wait for the next update instead of resolving this one
  // again.
  const release = async () => {
    await vi.waitFor(() => expect(releaseUpdate).toBeDefined());
    releaseUpdate?.();
    releaseUpdate = undefined;
  };
  return { controller, sent, release, look };
}

describe("AnnouncementDetailsController", () => {
  it("takes the user's own reaction back when it is pressed again, one request per press", async () => {
    const { controller, sent, release } = harness(false);
    await controller.initQuery();
    const first = controller.updateReaction("happy");
    // Dropped because the first press is still in flight; it must not count as taking the reaction
    // back.
    void controller.updateReaction("happy");
    await release();
    await first;
    expect(controller.state.loadedDetails.reaction).toBe("happy");
    // The refetch has brought "happy" as the held reaction, so the same value is now a removal and
    // goes out as null.
    const second = controller.updateReaction("happy");
    await release();
    await second;
    expect(sent).toEqual(["happy", null]);
    expect(controller.state.loadedDetails.reaction).toBeNull();
  });

  it("changes to another reaction", async () => {
    const { controller, sent, release } = harness(false, "happy");
    // The press is compared with the loaded details, not with the announcement passed in, so the
    // held reaction has to be loaded first.
    await controller.initQuery();
    const press = controller.updateReaction("excited");
    await release();
    await press;
    expect(sent).toEqual(["excited"]);
    expect(controller.state.loadedDetails.reaction).toBe("excited");
  });

  it("accepts one press per web page visit, and none when the page opened with a reaction", async () => {
    const fresh = harness(true);
    await fresh.controller.initQuery();
    fresh.controller.pressWebReaction("amused");
    // The first press locked the card at once, so this one is ignored before any request is made.
    fresh.controller.pressWebReaction("excited");
    await fresh.release();
    await vi.waitFor(() => expect(fresh.controller.state.loadedDetails.reaction).toBe("amused"));
    expect(fresh.sent).toEqual(["amused"]);

    // The lock comes from the reaction on the passed announcement, so it holds without any load.
    const reacted = harness(true, "happy");
    reacted.controller.pressWebReaction("amused");
    expect(reacted.sent).toEqual([]);
  });

  it("keeps the held reaction when the update fails", async () => {
    const { controller } = harness(false, "happy");
    await controller.initQuery();
    const notifier = vi.spyOn(NewsfeedNotifier.prototype, "updateReaction");
    // The failure is given in place of the whole update, so no request reaches the repository and
    // nothing needs releasing.
    notifier.mockResolvedValueOnce(failure(new AppException("Unknown error occured", 2, "x")));
    await controller.updateReaction("excited");
    expect(controller.state.loadedDetails.reaction).toBe("happy");
    notifier.mockRestore();
  });

  // In the first case the check reads "excited", equal to what was sent, and ends as done. In the
  // second it still reads "happy", so the reaction is absent and one error prompt opens.
  it.each([
    ["carried out is found held and shows as done", "carried out", "excited", []],
    ["that never arrived is found absent and keeps the held one", "never arrived", "happy", [1]],
  ] as const)("a reaction whose reply was lost and %s", async (_name, lose, shown, prompts) => {
    const { controller, sent, release } = harness(false, "happy", lose);
    const prompt = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
    await controller.initQuery();
    const press = controller.updateReaction("excited");
    await release();
    await press;
    expect(sent).toEqual(["excited"]);
    expect(controller.state.loadedDetails.reaction).toBe(shown);
    // Each call becomes a 1, so only the number of prompts is compared: [1] is one, [] is none.
    expect(prompt.mock.calls.map(() => 1)).toEqual(prompts);
    prompt.mockRestore();
  });

  it.each([
    ["phone", false],
    ["web", true],
  ])(
    "%s: a reaction whose reply and look are lost says so, and the prompt's reload finds it held without sending it again",
    async (_layout, web) => {
      const { controller, sent, release, look } = harness(web, null, "carried out");
      const reloads: (() => void)[] = [];
      const notKnown = vi
        .spyOn(LayoutUtils, "showOutcomeNotKnownModal")
        .mockImplementation((_host, reload) => void reloads.push(reload));
      const failed = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
      await controller.initQuery();
      // Set after the first load, so that the check following the lost reply fails as well and the
      // outcome stays unknown.
      look.lost = true;
      const press = web ? controller.pressWebReaction("happy") : controller.updateReaction("happy");
      await release();
      await press;
      await vi.waitFor(() => expect(reloads).toHaveLength(1));
      expect(failed).not.toHaveBeenCalled();
      // The server already holds "happy", but nothing has been read that could show it.
      expect(controller.state.loadedDetails.reaction).toBeNull();

      look.lost = false;
      // The reload presses again, and the check now finds "happy" held, so nothing is sent. On the
      // web the card was unlocked before the prompt opened; otherwise this press would be ignored.
      reloads[0]?.();
      await vi.waitFor(() => expect(controller.state.loadedDetails.reaction).toBe("happy"));
      expect(sent).toEqual(["happy"]);
      expect(notKnown).toHaveBeenCalledTimes(1);
      notKnown.mockRestore();
      failed.mockRestore();
    },
  );
});
