/*
 * Runs acknowledgeFile against a real jotai store and a scripted notifier, so the shared newsfeed
 * state is read back just as the function wrote it. A harness takes the replies to the sends and
 * the answers to the file-list lookups, and records what was sent, looked up and opened. The two
 * modals are replaced by lists of their reload callbacks, so a test plays the user's reload by
 * calling an entry.
 */
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  Acknowledgement,
  CorporateFile,
  PostAcknowledgeFileResponse,
} from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { newsfeedStateProvider } from "../../domain/providers/newsfeed-providers.ts";
import { acknowledgeFile } from "./acknowledge-file.ts";
import type { NewsfeedNotifier } from "./newsfeed-notifier.ts";

// The harness spies on static methods of LayoutUtils, which would stay replaced after a test if
// they were not restored here.
afterEach(() => vi.restoreAllMocks());

/**
 * A lookup's answer: the file, undefined when the list does not hold it, or null when the list
 * could not be read.
 */
type Held = Awaited<ReturnType<NewsfeedNotifier["findCorporateFile"]>>;

/**
 * Both lists are used up front to back, one entry per call.
 */
function harness(replies: Awaited<ReturnType<NewsfeedNotifier["acknowledgeFile"]>>[], held: Held[] = []) {
  const store = createStore();
  const ref = refFor(store);
  stubAnalytics(store, anAnalyticsStub());
  const gate = stubTokenGate(store, aTokenGateStub());
  // A send beyond the scripted replies still succeeds, so an unwanted one shows in the call count
  // instead of breaking the run.
  const sent = vi.fn(
    async (_token: string, _code: string) => replies.shift() ?? success(PostAcknowledgeFileResponse.create()),
  );
  // The length is tested instead of using ??, because a scripted undefined means "not found" and
  // must not turn into null, which means "unreadable".
  const looked = vi.fn(
    async (_token: string, _code: string): Promise<Held> => (held.length > 0 ? held.shift() : null),
  );
  const notifier = {
    setState: (state: NewsfeedState) => store.set(newsfeedStateProvider, state),
    acknowledgeFile: sent,
    findCorporateFile: looked,
  } as unknown as NewsfeedNotifier;
  const prompts: (() => void)[] = [];
  const notKnown: (() => void)[] = [];
  vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation((_host, reload) => {
    prompts.push(reload);
  });
  vi.spyOn(LayoutUtils, "showOutcomeNotKnownModal").mockImplementation((_host, reload) => {
    notKnown.push(reload);
  });
  const opened: CorporateFile[] = [];
  const file = CorporateFile.create({ corporate_files_code: "CF-1", corporate_files_title: "Rules" });
  // Without a runner each call gets a new one and remembers no earlier press; tests about repeated
  // presses pass the same runner.
  const run = (runner?: ActionRunner) =>
    acknowledgeFile(
      ref,
      new AbortController().signal,
      file,
      (copy) => opened.push(copy),
      () => notifier,
      runner,
    );
  return { store, gate, sent, looked, prompts, notKnown, opened, run };
}

describe("acknowledging a corporate file", () => {
  it("opens the acknowledged copy only once the server accepted it", async () => {
    const { store, gate, sent, opened, prompts, run } = harness([
      success(PostAcknowledgeFileResponse.create({ success: true })),
    ]);
    await run();
    // The client puts the session's token in: the gate is not asked here.
    expect(sent).toHaveBeenCalledWith(clientToken, "CF-1");
    expect(gate.queryCredentials).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
    // The harness file has no acknowledgement, so the read flag can only come from the copy made
    // on success.
    expect(opened[0]?.acknowledgement?.corporate_file_acknowledgement_has_read).toBe(true);
    expect(prompts).toHaveLength(0);
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.doneLoading());
  });

  it("on a refusal opens nothing and offers a reload that sends again", async () => {
    // No lookup answer is scripted here, so a lookup would give null and open the other prompt;
    // the plain error prompt shows the refusal was taken as final.
    const refused = new AppException(
      "Unknown error occured",
      1,
      '{"success":false} PostAcknowledgeFileRemoteDataSource.fetch',
    );
    const { store, sent, opened, prompts, run } = harness([
      failure(refused),
      success(PostAcknowledgeFileResponse.create({ success: true })),
    ]);
    await run();
    expect(opened).toHaveLength(0);
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.doneLoading());
    expect(prompts).toHaveLength(1);
    prompts[0]?.();
    // The reload does not return its promise, so the test has to poll for the result.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // The last argument, true, marks the reply as lost; the refusal above leaves it out.
  const lost = () => failure(new AppException("TypeError: Failed to fetch", 0, "lost", undefined, true));
  const fileWith = (read: boolean) =>
    CorporateFile.create({
      corporate_files_code: "CF-1",
      acknowledgement: Acknowledgement.create({ corporate_file_acknowledgement_has_read: read }),
    });

  // After a lost reply exactly one of opened, notKnown and refused becomes 1, depending on the
  // lookup. The send count stays 1 because no reload is pressed here.
  it.each([
    [
      "found read: it ends as the success it was, sent once",
      [fileWith(true)],
      { sent: 1, opened: 1, notKnown: 0, refused: 0 },
    ],
    [
      "found unread: it is refused, and the reload sends again",
      [fileWith(false)],
      { sent: 1, opened: 0, notKnown: 0, refused: 1 },
    ],
    ["not found: it is refused", [undefined], { sent: 1, opened: 0, notKnown: 0, refused: 1 }],
    [
      "unreadable: the prompt says the outcome is not known",
      [null],
      { sent: 1, opened: 0, notKnown: 1, refused: 0 },
    ],
  ] as const)("a lost reply looked up in the file list, %s", async (_case, held, expected) => {
    // The row is copied because the harness shifts entries off the array it is given.
    const { sent, opened, prompts, notKnown, run } = harness([lost()], [...held]);
    await run();
    expect({
      sent: sent.mock.calls.length,
      opened: opened.length,
      notKnown: notKnown.length,
      refused: prompts.length,
    }).toEqual(expected);
  });

  it("a reload after an unknown outcome looks again before it sends, and sends nothing once found read", async () => {
    const { sent, looked, opened, notKnown, run } = harness([lost()], [null, fileWith(true)]);
    // The reload reuses this runner, which carries the unsettled outcome over to the second run.
    const runner = new ActionRunner();
    await run(runner);
    expect(notKnown).toHaveLength(1);
    notKnown[0]?.();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // One send in total, and two lookups: the first unreadable, the second finding the file read.
    expect([sent.mock.calls.length, looked.mock.calls.length]).toEqual([1, 2]);
  });

  it("sends one acknowledgement for two quick presses of a form, and none once it went through", async () => {
    const { store, sent, opened, run } = harness([
      success(PostAcknowledgeFileResponse.create({ success: true })),
    ]);
    const runner = new ActionRunner();
    // Left unawaited so that the next press meets an acknowledgement still on its way.
    const first = run(runner);
    await run(runner);
    // The blocked press returned before the try block; had it reached the finally, the state would
    // already be done loading.
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.loading());
    await first;
    // The first run succeeded, so the runner stays blocked and this press leaves the state alone.
    await run(runner);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.doneLoading());
  });
});
