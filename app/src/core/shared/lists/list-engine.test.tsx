/*
 * Drives the list engine through its hook with page fetches that the tests answer by hand, so
 * replies can land in any chosen order. `harness` holds each fetch and names its rows after the
 * filter read when it was asked, which shows whose reply ended up on screen. Its tests cover
 * overtaken replies, quiet reloads, paging, reload keys, an aborted view and failed pages.
 * `clientHarness` instead sends a page through the HTTP client, to check token renewal and a
 * session that has ended.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { Credentials } from "bsk_ai_auth";
import { AppException, failure, type ProviderRef, refFor, type Store, success } from "bsk_ai_ds";
import { atom, createStore, Provider } from "jotai";
import ky from "ky";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SignInGateway, signInGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import { AppNetworkService, clientToken } from "@/core/shared/data/app-network-service.ts";
import {
  isFetchingAccessTokenProvider,
  providerContainer,
} from "@/core/shared/domain/providers/global-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { clientAccessToken } from "@/core/shared/utils/session-check.ts";
import { type ListBusy, type ListSource, type PageAsk, type Paging, useListEngine } from "./list-engine.ts";
import { changed, ReloadKeys } from "./reload-keys.ts";

const filterAtom = atom("A");
/**
 * A plain object cast to the type, so an `instanceof AppException` check would not match it.
 */
const down = { message: "down", statusCode: 500, identifier: "x" } as AppException;

/**
 * One fetch the engine has made. Entries stay in the list after they are answered, so its length
 * counts the fetches made so far, and an index names a fetch by its order.
 */
interface Held {
  readonly filter: string;
  readonly ask: PageAsk;
  readonly answer: () => void;
  /** Answers with a failed reply. */
  readonly fail: () => void;
}

/** A list's busy state as a plain flag. */
function busyFlag() {
  // A boolean and not a counter: one `doneLoading` ends the state however many loads have set it.
  let loading = false;
  const busy: ListBusy = {
    setLoading: () => {
      loading = true;
    },
    doneLoading: () => {
      loading = false;
    },
    // A getter, so each read sees the current flag and not a value copied when the object was
    // built.
    get isLoading() {
      return loading;
    },
  };
  return { busy };
}

/** A list whose every page waits until the test answers it; a page's rows name the filter it was asked with. */
function harness(
  paging: Paging,
  reloadOn = [ReloadKeys.teamRequests],
  extra: Partial<ListSource<string>> = {},
  replyTotal?: number,
) {
  // A store for each harness, so a filter or a reload key changed in one test does not reach the
  // next.
  const store = createStore();
  const held: Held[] = [];
  /** The filters whose replies wrote what goes alongside their rows. */
  const alongside: string[] = [];
  const flag = busyFlag();
  const source: ListSource<string> = {
    name: `test ${paging}`,
    paging,
    pageSize: 2,
    openingTab: 0,
    // Hands out the same object on each call, so the engine and the harness's `isLoading` look at
    // one flag.
    busy: () => flag.busy,
    fetch: (ref: ProviderRef, ask) => {
      // Read before the promise is made, so a later change of the filter leaves this page's rows
      // as they were asked.
      const filter = ref.read(filterAtom);
      // Stays open until a test calls `answer` or `fail`, which is how an earlier page can be made
      // to land after a later one.
      return new Promise((resolve) => {
        held.push({
          filter,
          ask,
          // Two rows fill a page of size 2 and carry their offset: filter A at offset 4 gives A4
          // and A5.
          answer: () =>
            resolve({
              outcomes: [success(null)],
              rows: [`${filter}${ask.offset}`, `${filter}${ask.offset + 1}`],
              alongside: () => alongside.push(filter),
              total: replyTotal,
            }),
          // The promise still resolves, so the engine meets a failed outcome without rows and not
          // a rejection.
          fail: () => resolve({ outcomes: [failure(down)], rows: undefined }),
        });
      });
    },
    // Used when a reply carries no total of its own.
    total: () => 40,
    reloadOn,
    ...extra,
  };
  // Its signal stands for the life of the view: a test aborts it to take the view away while the
  // hook stays mounted.
  const controller = new AbortController();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The hook returns a tuple: the tests read the list's state at index 0, call its actions at
  // index 1 and read a value holder at index 2.
  const view = renderHook(() => useListEngine(source, controller.signal), { wrapper });
  const ref = refFor(store);
  /** Answers the held page asked with `filter`. */
  const answer = async (filter: string) => {
    // Finds the first page asked with this filter. A later page of the same filter has to be
    // answered through `held` by its index.
    const page = held.find((each) => each.filter === filter);
    await act(async () => page?.answer());
  };
  return { ref, view, held, answer, alongside, controller, isLoading: () => flag.busy.isLoading };
}

describe("a list on the engine", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[Paging, "older first" | "newer first"]>([
    ["scrolling", "older first"],
    ["scrolling", "newer first"],
    ["numbered", "older first"],
    ["numbered", "newer first"],
  ])("a %s list shows the later filter's rows whichever reply lands first (%s)", async (paging, order) => {
    const { ref, view, held, answer, alongside } = harness(paging);
    await waitFor(() => expect(held).toHaveLength(1));
    // The filter changes while the first page is still out, so two replies compete for one list.
    act(() => ref.set(filterAtom, "B"));
    act(() => void view.result.current[1].load({ page: 1 }));
    await waitFor(() => expect(held).toHaveLength(2));
    // In the second order A's reply lands last and must not replace the rows of B.
    for (const filter of order === "older first" ? ["A", "B"] : ["B", "A"]) await answer(filter);
    expect(view.result.current[0].rows).toEqual(["B0", "B1"]);
    // What a stale reply would write beside its rows is dropped with them.
    expect(alongside).toEqual(["B"]);
  });

  it("drops a scrolling list's next page once a newer first page was asked", async () => {
    const { ref, view, held, answer } = harness("scrolling");
    await waitFor(() => expect(held).toHaveLength(1));
    await answer("A");
    act(() => void view.result.current[1].load({ next: true }));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1]?.ask).toMatchObject({ offset: 2, next: true });
    act(() => ref.set(filterAtom, "B"));
    // Clearing asks for a first page afresh, the third fetch, which makes the next page still out
    // a stale one.
    act(() => view.result.current[1].clear());
    await waitFor(() => expect(held).toHaveLength(3));
    await answer("B");
    // Answered by index, since `answer("A")` would pick the first page, which is already settled.
    await act(async () => held[1]?.answer());
    expect(view.result.current[0].rows).toEqual(["B0", "B1"]);
    expect(view.result.current[2].value).toBe(false);
  });

  it("a quiet reload shows no loading state, and ends the one of a load it supersedes", async () => {
    const { ref, view, held, answer, isLoading } = harness("numbered");
    await waitFor(() => expect(held).toHaveLength(1));
    await answer("A");
    act(() => ref.set(filterAtom, "B"));
    act(() => void view.result.current[1].load({ page: 1, quietly: true }));
    await waitFor(() => expect(held).toHaveLength(2));
    // The quiet page is still unanswered here, so a load that showed its state would read true.
    expect(isLoading()).toBe(false);
    await answer("B");
    expect(view.result.current[0].rows).toEqual(["B0", "B1"]);
    // A loud load still out when a quiet one overtakes it never ends its own loading state.
    act(() => ref.set(filterAtom, "C"));
    act(() => void view.result.current[1].load({ page: 1 }));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(isLoading()).toBe(true);
    act(() => ref.set(filterAtom, "D"));
    act(() => void view.result.current[1].load({ page: 1, quietly: true }));
    await waitFor(() => expect(held).toHaveLength(4));
    await answer("D");
    await answer("C");
    // Load C set the flag but its reply is stale, so the quiet load D has to clear it, or the list
    // would stay loading.
    expect(isLoading()).toBe(false);
    expect(view.result.current[0].rows).toEqual(["D0", "D1"]);
  });

  it("asks a numbered list's page by its offset and keeps the tab's total", async () => {
    const { view, held, answer } = harness("numbered");
    await waitFor(() => expect(held).toHaveLength(1));
    await answer("A");
    // `selectPage` counts from zero and the ask from one: 2 becomes page 3, whose offset is (3 -
    // 1) * 2 = 4.
    act(() => view.result.current[1].selectPage(2));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1]?.ask).toMatchObject({ page: 3, offset: 4, limit: 2 });
    await act(async () => held[1]?.answer());
    expect(view.result.current[0]).toMatchObject({ page: 3, total: 40, rows: ["A4", "A5"] });
  });

  it.each<[string, boolean]>([
    ["a key the list depends on loads its page again", true],
    ["a key it does not depend on leaves it be", false],
  ])("a change of %s", async (_name, depends) => {
    const { ref, held, answer } = harness(
      "numbered",
      depends ? [ReloadKeys.teamRequests] : [ReloadKeys.myRequests],
    );
    await waitFor(() => expect(held).toHaveLength(1));
    await answer("A");
    // Two keys change at once and the list depends on one of them at most; a single match is
    // enough for a reload.
    act(() => changed(ref, [ReloadKeys.teamRequests, ReloadKeys.request("7")]));
    // Where no reload is due there is nothing to wait for, so the empty `act` gives pending work a
    // turn before the fetches are counted.
    if (depends) await waitFor(() => expect(held).toHaveLength(2));
    else await act(async () => {});
    expect(held).toHaveLength(depends ? 2 : 1);
  });

  it.each<Paging>(["scrolling", "numbered"])(
    "a %s list whose view went away mid-load ends its busy state",
    async (paging) => {
      const { held, controller, isLoading } = harness(paging);
      await waitFor(() => expect(held).toHaveLength(1));
      expect(isLoading()).toBe(true);
      // The busy flag lives outside the hook, so a load that merely stopped at the abort would
      // leave it true.
      controller.abort();
      await act(async () => held[0]?.answer());
      expect(isLoading()).toBe(false);
    },
  );

  it.each<[string, boolean]>([
    ["keeps the page, rows, total and tab on show", true],
    ["empties the rows at the page asked", false],
  ])("a numbered list whose page fails %s", async (_name, keep) => {
    // Replaced by an empty function, so no prompt opens and its calls can be counted.
    const prompt = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
    // The replies' total of 7 differs from the source's 40, so the number on show tells where it
    // came from.
    const { view, held, answer } = harness("numbered", [], { keepShownOnFailure: keep }, 7);
    await waitFor(() => expect(held).toHaveLength(1));
    await answer("A");
    // The reply's own total wins over the source's.
    expect(view.result.current[0]).toMatchObject({ page: 1, total: 7, rows: ["A0", "A1"], tab: 0 });
    act(() => view.result.current[1].selectTab(2));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1]?.ask).toMatchObject({ tab: 2, page: 1 });
    await act(async () => held[1]?.fail());
    expect(prompt).toHaveBeenCalledTimes(1);
    // When the shown page is kept, the move to tab 2 is undone along with its total. Otherwise tab
    // 2 stands with no rows, and the total is the source's 40, as the failed reply has none.
    expect(view.result.current[0]).toMatchObject(
      keep ? { page: 1, total: 7, rows: ["A0", "A1"], tab: 0 } : { page: 1, total: 40, rows: [], tab: 2 },
    );
  });
});

/** A list whose page goes through the HTTP client, over a gateway holding "old" whose refresh answers `status`. */
function clientHarness(status: number) {
  const store: Store = createStore();
  const ref = refFor(store);
  const gateway = {
    getSignedInCredentials: async (options?: { onError?: (error: AppException) => void }) => {
      // 200 stands for a refresh that worked. Any other status is reported through `onError`
      // before null is returned, so the caller learns why there are no credentials.
      if (status === 200) return { accessToken: "renewed" } as Credentials;
      options?.onError?.(new AppException("refresh", status, "refresh"));
      return null;
    },
    silentLogin: async () => undefined,
    // Differs from the renewed token, so the recorded header shows which of the two was sent.
    heldAccessToken: () => "old",
  } as Partial<SignInGateway> as SignInGateway;
  // Set before the hook is rendered, because the first load starts with it and already needs this
  // gateway.
  store.set(signInGatewayFactoryAtom, { create: () => gateway });
  const sent: string[] = [];
  // The `fetch` given to ky answers locally, so no request leaves the test, and with retry at 0 ky
  // adds no requests of its own to `sent`.
  const client = new AppNetworkService(
    ky.create({
      retry: 0,
      fetch: async (input, init) => {
        const request = new Request(input, init);
        // Records a request even without a token header, so the length of `sent` counts the
        // requests.
        sent.push(request.headers.get("Access-Token") ?? "");
        // The held token "old" would get 401, so rows appear only if the renewal came before the
        // request.
        const granted = request.headers.get("Access-Token") === "renewed";
        return new Response(granted ? "[]" : "{}", { status: granted ? 200 : 401 });
      },
    }),
    undefined,
    (given) => clientAccessToken(ref, given),
  );
  const flag = busyFlag();
  const source: ListSource<string> = {
    name: "test client",
    paging: "scrolling",
    pageSize: 2,
    openingTab: 0,
    busy: () => flag.busy,
    // `outcomes` stays empty even when the request fails, so the engine is told of no failure; the
    // row alone shows whether access was granted.
    fetch: async () => {
      const outcome = await client.getWithAuth("http://127.0.0.1:4010/rows", clientToken);
      return { outcomes: [], rows: outcome.isOk() ? ["row"] : [] };
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { signal } = new AbortController();
  const view = renderHook(() => useListEngine(source, signal), { wrapper });
  return { view, sent, isLoading: () => flag.busy.isLoading };
}

describe("a list's page through the HTTP client", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // This flag lives in `providerContainer`, outside the stores made for each test, so a value
    // left true would carry over to the next one.
    providerContainer.set(isFetchingAccessTokenProvider, false);
  });

  it.each<[string, number, string, readonly string[], boolean]>([
    ["a held session sends the renewed token and shows the rows", 200, "renewed", ["row"], false],
    ["a session the identity server ended stops loading and signs the user out", 400, "", [], true],
  ])("%s", async (_name, status, token, rows, ended) => {
    // Stubbed, so the sign-out is counted but not carried out.
    const endSession = vi.spyOn(FunctionalityUtils, "endSession").mockResolvedValue();
    const { view, sent, isLoading } = clientHarness(status);
    await waitFor(() => expect(sent).toHaveLength(1));
    // An ended session brings no rows to wait for, so the end of loading is the sign that the page
    // is done.
    await waitFor(() => expect(isLoading()).toBe(false));
    // One entry in both cases: the ended session still sends its request, without the renewed
    // token, and does not repeat it after the 401.
    expect(sent).toEqual([token]);
    expect(view.result.current[0].rows).toEqual(rows);
    expect(endSession).toHaveBeenCalledTimes(ended ? 1 : 0);
  });
});
