import { render, screen } from "@testing-library/react";
import { AppException, failure, type ProviderRef, refFor, success } from "bsk_ai_ds";
import { atom, createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { defaultHomeCollaborators } from "../providers/home-collaborators.ts";
import { defaultHomeUtilitiesCollaborators } from "../providers/home-utilities-collaborators.ts";
import {
  type CallInCardWebProps,
  callInSubmissionCountAtom,
  type HomeExtension,
  homeExtensionsAtom,
  lazyView,
  type NewsfeedCarouselProps,
} from "./home-extensions.tsx";
import { homeSlotViews } from "./home-slots.tsx";

type CallPlace = "callInSubmissions" | "carouselList" | "reminderConfig";

/**
 * Pairs each place with the collaborator method that should reach it. The method is picked from a
 * ref made inside the test, so one table serves both the empty and the filled store.
 */
const calls: [CallPlace, (ref: ProviderRef) => (token: string) => Promise<{ isOk(): boolean }>][] = [
  ["callInSubmissions", (ref) => defaultHomeCollaborators(ref).fetchCallInSubmissions],
  ["carouselList", (ref) => defaultHomeCollaborators(ref).fetchCarouselList],
  ["reminderConfig", (ref) => defaultHomeUtilitiesCollaborators(ref).fetchReminderConfig],
];

function storeWith(extensions: readonly HomeExtension[]) {
  const store = createStore();
  store.set(homeExtensionsAtom, extensions);
  return store;
}

describe("Home's places", () => {
  it.each(calls)("the %s call fails while nothing fills its place", async (_place, call) => {
    const outcome = await call(refFor(storeWith([])))("tok");
    expect(outcome.isOk()).toBe(false);
  });

  it.each(calls)("the %s call is the one its part puts in place", async (place, call) => {
    const refused = failure(new AppException("Refused", 500, "test"));
    // One place answers success and the other two a refusal, so the outcome check covers both
    // results being passed through. A refusal alone could not be told from an empty place, which
    // fails too; the check on the fetch arguments settles that.
    const fetch = vi.fn(async () => (place === "callInSubmissions" ? success(undefined) : refused));
    const store = storeWith([{ id: "a feature", place, fills: { fetch } } as HomeExtension]);
    const outcome = await call(refFor(store))("tok");
    // Matches the ref by its store, which shows that the part received the ref of the store it was
    // placed in, along with the token.
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ store }), "tok");
    expect(outcome.isOk()).toBe(place === "callInSubmissions");
  });

  it("loads ahead the code of the carousel and reminder calls with Home's follow-up calls", () => {
    const preload = { carouselList: vi.fn(), reminderConfig: vi.fn() };
    const fetch = async () => success(undefined as never);
    const ref = refFor(
      storeWith([
        { id: "newsfeed", place: "carouselList", fills: { fetch, preload: preload.carouselList } },
        { id: "my-time", place: "reminderConfig", fills: { fetch, preload: preload.reminderConfig } },
      ]),
    );
    defaultHomeCollaborators(ref).preloadCalls?.();
    expect(preload.carouselList).toHaveBeenCalledOnce();
    // Checked between the two preloads: the home collaborators start the carousel's code and leave
    // the reminder's to the utilities collaborators, so swapping these steps would lose the
    // distinction.
    expect(preload.reminderConfig).not.toHaveBeenCalled();
    defaultHomeUtilitiesCollaborators(ref).preloadCalls?.();
    expect(preload.reminderConfig).toHaveBeenCalledOnce();
  });

  it("counts today's call-ins from the source put in place, none without one", () => {
    expect(storeWith([]).get(callInSubmissionCountAtom)).toBe(0);
    const store = storeWith([{ id: "call-in", place: "callInCount", fills: atom(3) }]);
    expect(store.get(callInSubmissionCountAtom)).toBe(3);
  });

  it("draws the web cards put in place once their code is in, and the newsfeed's stand-in without one", async () => {
    const { CallInCardWeb, AnnouncementCarouselWeb } = homeSlotViews;
    const draw = (extensions: readonly HomeExtension[]) =>
      render(
        <Provider store={storeWith(extensions)}>
          <CallInCardWeb loading={false} shiftText="Day shift" />
          <AnnouncementCarouselWeb items={[]} loading />
        </Provider>,
      );
    const { unmount } = draw([]);
    expect(screen.getByText("Newsfeed: not available yet")).toBeTruthy();
    unmount();

    draw([
      {
        id: "call-in",
        place: "callInCardWeb",
        fills: lazyView(async () => ({ shiftText }: CallInCardWebProps) => <p>{`Card: ${shiftText}`}</p>),
      },
      {
        id: "newsfeed",
        place: "announcementCarouselWeb",
        fills: lazyView(
          async () =>
            ({ isLoading }: NewsfeedCarouselProps) => <p>{isLoading ? "Strip loading" : "Strip"}</p>,
          <p>Strip's place</p>,
        ),
      },
    ]);
    // Must come before the first await: the fallback is there while the loader's promise is
    // pending, and the strip then replaces it.
    expect(screen.getByText("Strip's place")).toBeTruthy();
    expect(await screen.findByText("Card: Day shift")).toBeTruthy();
    // The slot is given loading while the part reads isLoading, so this text appears only if the
    // flag is handed over under the part's own name.
    expect(await screen.findByText("Strip loading")).toBeTruthy();
    expect(screen.queryByText("Newsfeed: not available yet")).toBeNull();
  });
});
