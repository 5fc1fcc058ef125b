// @vitest-environment jsdom
// Time-record rows run the sanitiser, which needs a standards-following DOM.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import {
  type AnnouncementContent,
  AnnouncementContentValues,
  BskFetchAnnouncementsResponse,
  readNotificationAnnouncementsProvider,
  SubType,
  unreadNotificationAnnouncementsProvider,
} from "announcement_module";
import { AppException, failure, ModalHost, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { anAnalyticsStub, stubAnalytics, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { notificationListLoadsAtom } from "../../domain/notification-list-loads.ts";
import { notificationStateProvider } from "../providers/notification-state.ts";
import { NotificationScreen } from "./notification-screen.tsx";

/**
 * Stands in for the router. The promise it returns settles when the pushed page closes, so this
 * default acts like a page that is closed at once.
 */
const pushNamed = vi.fn(async (_name: string, _options?: unknown): Promise<unknown> => undefined);
// Vitest lifts this call above the imports. That works because `pushNamed` is read only when
// appNavigator() is called, by which time the constant exists.
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

/**
 * Receives the reload callback of the error prompt. Both presenters feed it, so the tests do not
 * depend on which layout is chosen, and they press "reload" by calling the recorded argument.
 */
const prompt = vi.fn();
registerSomethingWentWrongPresenters({
  showErrorAndReloadWebModal: (_host, onReload) => prompt(onReload),
  showErrorAndReloadBottomSheet: (_host, options) => prompt(options.onReload),
});

/**
 * The id shows up in the title and body, so a test can find the row of "a1" by "Title a1".
 * `fields` is spread last and can override anything, the id included.
 */
const aNotification = (id: string, fields: Partial<AnnouncementContent> = {}) =>
  AnnouncementContentValues.of({
    id,
    subType: SubType.ANNOUNCEMENT,
    message: JSON.stringify({ title: `Title ${id}`, body: `<p>Body ${id}</p>` }),
    ...fields,
  });

/** The service's lists for one user; marking read moves an item, as the service does. */
function aService(unread: AnnouncementContent[], read: AnnouncementContent[] = []) {
  // The closures below reassign the properties of this object, never the object itself, so the
  // copy of the reference returned to the test keeps showing the current lists.
  const lists = { unread, read };
  const interactions: string[] = [];
  let failReads = false;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(await new Request(input, init).text()) as { notification_content_id: string };
    // Recorded before the failure check, so a refused attempt counts as well; the retry test
    // relies on that.
    interactions.push(body.notification_content_id);
    if (failReads) return new Response("down", { status: 503 });
    // An id that is no longer unread moves nothing but is still answered with success.
    const item = lists.unread.find((i) => i.id === body.notification_content_id);
    if (item) {
      lists.unread = lists.unread.filter((i) => i !== item);
      lists.read = [{ ...item, isRead: true }, ...lists.read];
    }
    return Response.json({ id: body.notification_content_id, is_read: true });
  });
  // `loads` is counted up by the list loads that show() installs, not by the fetch stub, which
  // handles only the marking of items.
  return {
    lists,
    interactions,
    loads: { read: 0, unread: 0 },
    failReads: () => {
      failReads = true;
    },
  };
}

/**
 * Renders the screen on a fresh store wired to the given service. The store is returned so that a
 * test can swap the list loads after the first load.
 */
function show(service: ReturnType<typeof aService>, toDo = "") {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  // The token gate lets calls through at once with a fixed token, so no sign-in step delays the
  // tests.
  stubTokenGate(store, {
    queryCredentials: async () => "tok-employee",
    checkAccesstokenAndProceed: (_ref, _signal, proceed) => proceed("tok-employee"),
  });
  store.set(usernameProvider, "employee");
  const response = (content: AnnouncementContent[]) => BskFetchAnnouncementsResponse.create({ content });
  // Plays the part that start-up gives to Home: each load writes the service's present list into
  // the provider the screen reads. A mark made in the service therefore becomes visible only after
  // the next load.
  store.set(notificationListLoadsAtom, {
    fetchReadNotifications: async (ref) => {
      service.loads.read++;
      ref.set(
        readNotificationAnnouncementsProvider,
        response(service.lists.read.map((i) => ({ ...i, isRead: true }))),
      );
      return success(undefined);
    },
    fetchUnReadNotifications: async (ref) => {
      service.loads.unread++;
      ref.set(unreadNotificationAnnouncementsProvider, response(service.lists.unread));
      return success(undefined);
    },
  });
  render(
    <Provider store={store}>
      <ModalHost>
        <NotificationScreen toDo={toDo} />
      </ModalHost>
    </Provider>,
  );
  return { store, analytics };
}

const tab = (name: RegExp) => screen.getByRole("tab", { name });
/**
 * Undefined when the tab has no badge, because the query yields null and the chain stops there.
 * The tab itself must exist, since getByRole throws otherwise.
 */
const badgeOf = (name: RegExp) => within(tab(name)).queryByTestId("tab-badge")?.firstChild?.textContent;
const row = (title: string) => screen.getByRole("button", { name: new RegExp(title) });
/**
 * Uses a query, so a missing section gives null and can be asserted as absent.
 */
const section = (name: string) => screen.queryByRole("region", { name });

beforeEach(() => {
  // The rows are drawn as the scroll view holding them has room for them, as a browser lays it out.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    // jsdom does no layout and reports 0 for sizes. With a panel of 800 and rows of 120, six whole
    // rows fit.
    return this.id === "notification-tab-panel" ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    // Only elements with a data-index attribute count as rows here; the rest keep a height of 0.
    return this.dataset.index === undefined ? 0 : 120;
  });
  pushNamed.mockReset();
  // The reset above also drops one-time implementations left over from an earlier test, so the
  // default has to be set again.
  pushNamed.mockImplementation(async () => undefined);
  prompt.mockReset();
});

afterEach(() => {
  // Unmounts the page while the fetch stub is still in place, before the globals are put back.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("NotificationScreen", () => {
  it("counts unread items per tab from the whole unread list", async () => {
    const unread = [
      ...Array.from({ length: 5 }, (_, i) => aNotification(`d${i}`, { subType: SubType.DTR })),
      ...Array.from({ length: 3 }, (_, i) => aNotification(`a${i}`)),
    ];
    show(aService(unread));
    await waitFor(() => expect(badgeOf(/Attendance/)).toBe("5"));
    expect(badgeOf(/Announcements/)).toBe("3");
    // A count of 0 draws no badge, so the lookup gives undefined and not "0".
    expect(badgeOf(/Requests/)).toBeUndefined();
    expect(badgeOf(/Others/)).toBeUndefined();
    expect(badgeOf(/All/)).toBeUndefined();
  });

  it("shows only the Unread section when nothing is read, and the end marker only under All", async () => {
    show(aService([aNotification("a1"), aNotification("d1", { subType: SubType.DTR })]));
    // The end marker is awaited first because the lists arrive asynchronously; the checks after it
    // then look at a loaded page.
    await screen.findByText("That's all for now.");
    expect(section("Unread")).not.toBeNull();
    expect(section("Read")).toBeNull();
    fireEvent.click(tab(/Attendance/));
    await waitFor(() => expect(tab(/Attendance/).getAttribute("aria-selected")).toBe("true"));
    expect(screen.queryByText("Title a1")).toBeNull();
    expect(screen.getByText("Title d1")).toBeTruthy();
    expect(screen.queryByText("That's all for now.")).toBeNull();
  });

  it("shows the empty state on a tab with nothing in it", async () => {
    show(aService([aNotification("a1")]));
    await screen.findByText("Title a1");
    fireEvent.click(tab(/Others/));
    await screen.findByText("Nothing to see here");
  });

  it("marks an unread call-in read once, opens its details, and on return lists it as read", async () => {
    const service = aService([
      aNotification("c1", { subType: SubType.DTR, subContentType: "callin", announcementId: "1000" }),
    ]);
    // Does nothing until the push happens; the mock below then replaces it with the resolver of
    // the push promise. Until closePage() runs, the details page counts as open.
    let closePage = (_value?: unknown) => {};
    pushNamed.mockImplementationOnce(() => new Promise((done) => (closePage = done)));
    show(service);
    // The badge shows that the unread list has arrived, so the row can be fetched right away
    // below.
    await waitFor(() => expect(badgeOf(/Attendance/)).toBe("1"));
    fireEvent.click(row("Title c1"));
    // A second tap before the first has finished. One push and one recorded interaction prove that
    // it was ignored.
    fireEvent.click(row("Title c1"));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(service.interactions).toEqual(["c1"]);
    expect(pushNamed).toHaveBeenCalledWith("CallInDetails", {
      pathParameters: undefined,
      queryParameters: { from: "notification_page", callinId: "1000" },
      extra: undefined,
    });
    // Taken while the details page is still open, so the extra load seen afterwards can only come
    // from the return.
    const loadsBefore = service.loads.unread;
    await act(async () => closePage());
    await waitFor(() => expect(service.loads.unread).toBe(loadsBefore + 1));
    await waitFor(() => expect(section("Read")).not.toBeNull());
    // The item has moved from one list to the other, so the section that held it disappears along
    // with its badge.
    expect(section("Unread")).toBeNull();
    expect(badgeOf(/Attendance/)).toBeUndefined();
  });

  it("opens a read announcement at once, without marking or reloading", async () => {
    const service = aService([], [aNotification("a1", { isRead: true, tagCategory: "events" })]);
    show(service);
    fireEvent.click(await screen.findByRole("button", { name: /Title a1/ }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed.mock.calls[0]?.[0]).toBe("AnnouncementsDetails");
    expect(pushNamed.mock.calls[0]?.[1]).toMatchObject({
      pathParameters: { id: "a1" },
      queryParameters: { from: "Notifications", isCarousel: "false", category: "events" },
    });
    // Gives pending callbacks a turn before checking that nothing happened, since an absence
    // cannot be awaited.
    await Promise.resolve();
    expect(service.interactions).toEqual([]);
    // The single load is the one made when the page opened.
    expect(service.loads.unread).toBe(1);
  });

  it("keeps the row unread and opens nothing when marking read fails; the prompt's reload tries again", async () => {
    const service = aService([aNotification("a1")]);
    // Set before rendering, and it stays on, so the retry below fails too.
    service.failReads();
    show(service);
    fireEvent.click(await screen.findByRole("button", { name: /Title a1/ }));
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(section("Unread")).not.toBeNull();
    // Calls the reload callback handed to the prompt. It repeats the marking, which gives the
    // second "a1", and the page still opens nothing because that attempt fails as well.
    prompt.mock.calls[0]?.[0]();
    await waitFor(() => expect(service.interactions).toEqual(["a1", "a1"]));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("reading every unread row in turn leaves no badge and no Unread section", async () => {
    const service = aService([
      aNotification("d1", { subType: SubType.DTR }),
      aNotification("a1"),
      aNotification("a2"),
    ]);
    show(service);
    for (const title of ["Title d1", "Title a1", "Title a2"]) {
      // The push mock keeps its calls across rounds, so each round compares with the count it
      // started from.
      const pushes = pushNamed.mock.calls.length;
      // An unread row's accessible name starts with "Unread, ", so the pattern does not match the
      // same row once it is listed as read.
      fireEvent.click(await screen.findByRole("button", { name: new RegExp(`^Unread, ${title}`) }));
      await waitFor(() => expect(pushNamed.mock.calls.length).toBe(pushes + 1));
      // Waits until the reload has taken the row out of the unread list; the next round must start
      // from the refreshed page.
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: new RegExp(`^Unread, ${title}`) })).toBeNull(),
      );
    }
    expect(section("Unread")).toBeNull();
    expect(screen.queryAllByTestId("tab-badge")).toEqual([]);
    expect(service.interactions).toEqual(["d1", "a1", "a2"]);
  });

  it("a call-in that no longer names its call-in says so instead of opening", async () => {
    show(
      aService([], [aNotification("c1", { subType: SubType.DTR, subContentType: "callin", isRead: true })]),
    );
    fireEvent.click(await screen.findByRole("button", { name: /Title c1/ }));
    // There is no event to wait for when nothing is pushed, so a short pause gives a wrong push
    // time to happen.
    await new Promise((done) => setTimeout(done, 20));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("a failed list load prompts, keeps the lists, and the prompt's reload asks the lists again", async () => {
    const service = aService([aNotification("a1")]);
    const { store } = show(service);
    // The first load has to succeed, so that there is a list to keep when the later one fails.
    await screen.findByText("Title a1");
    let unreadAsked = 0;
    // Replaces the loads on the live store. The new ones write nothing to the providers, so the
    // title found below comes from the earlier load.
    store.set(notificationListLoadsAtom, {
      fetchReadNotifications: async () => success(undefined),
      fetchUnReadNotifications: async () => {
        unreadAsked += 1;
        return failure(new AppException("Unknown error occured", 2, "list"));
      },
    });
    await act(async () => {
      pushNamed.mockImplementationOnce(async () => undefined);
      // The tap marks the item read, pushes the page, which closes at once, and then reloads the
      // lists; that reload is the one that fails.
      fireEvent.click(screen.getByRole("button", { name: /Title a1/ }));
    });
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Title a1")).toBeTruthy();
    // Compared as a difference, because the number of loads made so far is not what this test is
    // about.
    const asked = unreadAsked;
    prompt.mock.calls[0]?.[0]();
    await waitFor(() => expect(unreadAsked).toBe(asked + 1));
  });

  it("a closed page's late failing load prompts nothing and leaves the reopened page's loading alone", async () => {
    // Holds one resolver per unread load, in the order the loads started, so the test decides when
    // each ends and whether it fails.
    const pending: ((failed: boolean) => void)[] = [];
    const store = createStore();
    stubAnalytics(store, anAnalyticsStub());
    stubTokenGate(store, {
      queryCredentials: async () => "tok-employee",
      checkAccesstokenAndProceed: (_ref, _signal, proceed) => proceed("tok-employee"),
    });
    store.set(notificationListLoadsAtom, {
      fetchReadNotifications: async () => success(undefined),
      fetchUnReadNotifications: () =>
        new Promise((done) =>
          pending.push((failed) =>
            done(failed ? failure(new AppException("Unknown error occured", 2, "list")) : success(undefined)),
          ),
        ),
    });
    // Both renders use the same store, so the closed page and the reopened one share the loading
    // state under test.
    const page = () => (
      <Provider store={store}>
        <ModalHost>
          <NotificationScreen toDo="" />
        </ModalHost>
      </Provider>
    );
    const first = render(page());
    await waitFor(() => expect(pending.length).toBe(1));
    first.unmount();
    render(page());
    // Two pending loads show that the reopened page started its own instead of waiting for the
    // first page's.
    await waitFor(() => expect(pending.length).toBe(2));
    // The closed page's load fails while the second is still running. It must neither prompt nor
    // end the loading phase, which now belongs to the reopened page.
    await act(async () => pending[0]?.(true));
    expect(prompt).not.toHaveBeenCalled();
    expect(store.get(notificationStateProvider).kind).toBe("loading");
    // Only the reopened page's own load moves the state on to doneLoading.
    await act(async () => pending[1]?.(false));
    await waitFor(() => expect(store.get(notificationStateProvider).kind).toBe("doneLoading"));
  });
});
