/*
 * Checks what the notifier writes to the shared lists and what it hands back to its callers. Each
 * test builds a fresh jotai store, so no list content passes from one test to the next. Most of
 * them call a notifier over fake repositories and then read the store; the sign-out test goes
 * through the real provider instead, because the user scope belongs to the provider and not to the
 * class.
 */
import { AppException, failure, readProvider, refFor, resetUserScope, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { AnnouncementContent } from "../../data/entities/announcement-content.ts";
import {
  BskFetchCarouselAnnouncementsParams,
  BskFetchTagCountParams,
} from "../../data/entities/announcement-params.ts";
import type { BskFetchTagCountResponse } from "../../data/entities/announcement-records.ts";
import { AnnouncementNotifier, type AnnouncementRepositories } from "./announcement-notifier.ts";
import * as lists from "./announcement-providers.ts";
import { AnnouncementState } from "./announcement-state.ts";

/**
 * One shared instance, so a test can check by identity that a failure comes back untouched.
 */
const failed = failure(new AppException("Unknown error occured", 2, "Unknown error x"));
const item = (id: string) => AnnouncementContent.of({ id });

/**
 * A promise settled from outside, which lets a test choose the order of replies. The executor runs
 * synchronously, so `resolve` is assigned before the function returns; the `!` tells the compiler
 * so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A test supplies just the repositories it uses; the cast hides the absent ones, and calling one
 * of those would throw on undefined.
 */
function notifierWith(repositories: Partial<AnnouncementRepositories>, alive = () => true) {
  const store = createStore();
  const notifier = new AnnouncementNotifier(refFor(store), repositories as AnnouncementRepositories, alive);
  return { store, notifier };
}

const carouselParams = new BskFetchCarouselAnnouncementsParams({});

describe("AnnouncementNotifier", () => {
  it("starts with an empty carousel and responses without content", () => {
    const store = createStore();
    expect(store.get(lists.carouselListProvider)).toEqual([]);
    for (const response of [
      lists.allAnnouncementsProvider,
      lists.featureAnnouncementsProvider,
      lists.unreadNotificationAnnouncementsProvider,
      lists.readNotificationAnnouncementsProvider,
    ]) {
      expect(store.get(response).content).toBeUndefined();
    }
    expect(store.get(lists.bskFetchTagCountProvider).content).toBeUndefined();
  });

  it("replaces the carousel on success and keeps it on failure", async () => {
    // The first call takes the success and the second the failure; `shift` on the emptied array
    // gives undefined, which falls back to `failed`.
    const replies = [success([item("a1"), item("a2")]), failed];
    const { store, notifier } = notifierWith({
      carousel: { fetch: async () => replies.shift() ?? failed },
    });
    await notifier.fetchCarouselList("tok", carouselParams, "ACME");
    const outcome = await notifier.fetchCarouselList("tok", carouselParams, "ACME");
    expect(outcome.isErr()).toBe(true);
    // Still the two items of the first call: the failed second call neither cleared nor replaced
    // them.
    expect(store.get(lists.carouselListProvider).map((content) => content?.id)).toEqual(["a1", "a2"]);
    expect(notifier.state).toBe(AnnouncementState.noData);
    expect(AnnouncementState.toString(notifier.state)).toBe("AnnouncementState.noData()");
  });

  it("writes an empty tag-count response when the success carries none", async () => {
    const { store, notifier } = notifierWith({
      tagCounts: { tagcount: async () => success(undefined as unknown as BskFetchTagCountResponse) },
    });
    // Seeds one tag first. The provider starts without content, so without this the final check
    // would pass even if nothing were written.
    store.set(lists.bskFetchTagCountProvider, {
      page: 1,
      limit: 1,
      noOfRecords: 1,
      content: [{ tagName: "news", tagCount: "1" }],
    });
    await notifier.fetchTagCounts("tok", new BskFetchTagCountParams({}));
    expect(store.get(lists.bskFetchTagCountProvider).content).toBeUndefined();
  });

  it("lets the newer of two carousel calls win, whichever reply comes last", async () => {
    const first = deferred<ReturnType<typeof success<ReturnType<typeof item>[]>>>();
    const second = deferred<ReturnType<typeof success<ReturnType<typeof item>[]>>>();
    // The older call takes `first` and the newer one `second`, as `fetch` is invoked in call
    // order.
    const pending = [first.promise, second.promise];
    const { store, notifier } = notifierWith({
      carousel: { fetch: () => pending.shift() ?? Promise.resolve(failed) },
    });
    const older = notifier.fetchCarouselList("tok", carouselParams, "");
    const newer = notifier.fetchCarouselList("tok", carouselParams, "");
    // The replies arrive in reverse: "new" is written first, then "old" arrives for a call that
    // has been overtaken. The older caller still gets its success, but the list stays at "new".
    second.resolve(success([item("new")]));
    await newer;
    first.resolve(success([item("old")]));
    expect((await older).isOk()).toBe(true);
    expect(store.get(lists.carouselListProvider).map((content) => content?.id)).toEqual(["new"]);
  });

  it("writes nothing once disposed, but still hands the outcome back", async () => {
    let alive = true;
    const { store, notifier } = notifierWith(
      { carousel: { fetch: async () => success([item("a1")]) } },
      () => alive,
    );
    // Flipped after construction, which shows that `alive` is asked again later and not read once
    // in the constructor.
    alive = false;
    expect((await notifier.fetchCarouselList("tok", carouselParams, "")).isOk()).toBe(true);
    expect(store.get(lists.carouselListProvider)).toEqual([]);
  });

  it("forgets the notifier at sign-out and empties the lists", async () => {
    const { announcementStateNotifierProvider } = await import("./announcement-notifier.ts");
    const store = createStore();
    // Reading the provider creates the first user's notifier; the read after the reset must yield
    // a different object.
    const before = readProvider(store, announcementStateNotifierProvider);
    store.set(lists.carouselListProvider, [item("a1")]);
    resetUserScope(store);
    expect(store.get(lists.carouselListProvider)).toEqual([]);
    expect(readProvider(store, announcementStateNotifierProvider)).not.toBe(before);
  });

  it("forwards device registration with the module's retry holder", async () => {
    const seen: unknown[] = [];
    const { notifier } = notifierWith({
      registerDevice: {
        // Records the three arguments in order and returns `failed`, so both the forwarding and
        // the untouched outcome can be checked.
        fetch: async (params, token, utilities) => {
          seen.push(params.toJson(), token, utilities);
          return failed;
        },
      },
    });
    const { BskRegisterDeviceIdParams } = await import("../../data/entities/announcement-params.ts");
    const { NetworkUtilities } = await import("bsk_ai_ds");
    const outcome = await notifier.registerDeviceId(new BskRegisterDeviceIdParams("u", "d", "web"), "tok");
    expect(outcome).toBe(failed);
    expect(seen).toEqual([{ user_id: "u", device_id: "d", os_type: "web" }, "tok", NetworkUtilities.shared]);
  });
});
