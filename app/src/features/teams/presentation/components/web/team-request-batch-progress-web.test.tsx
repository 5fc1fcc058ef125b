/*
 * Mounts the real progress component against a fresh store, with the counter stream and the status
 * query replaced by stubs. A test scripts the query's answers, pushes counter values through the
 * captured listener and moves a manual clock for the stall and polling times. Each test has to
 * wait for the start first, because the component subscribes only after the session token has
 * resolved. The token source is a shared global, so it is replaced before each test and put back
 * afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppException, failure, type Outcome, readProvider, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { FetchCurrentlyProcessingRequestsResponse } from "../../../data/entities/currently-processing-response.ts";
import { fetchCurrentlyProcessingRequestsListProvider } from "../../../domain/providers/teams-data-providers.ts";
import { batchProgressTimersProvider, stallMs } from "../../hooks/batch-progress-watch.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { manualClock } from "../../testing/manual-clock.ts";
import { TeamRequestBatchProgressWeb } from "./team-request-batch-progress-web.tsx";

/**
 * Goes through the entity's own decoder, so the component gets the same type as from a server
 * response. The batch code matches the process code rendered below.
 */
const progressOf = (done: number, failed: number, count: number) =>
  FetchCurrentlyProcessingRequestsResponse.decode({
    success: true,
    content: {
      done,
      failed,
      count,
      item: [{ processing_status: [{ employee_batch_process_junction_batch_code: "BP-7" }] }],
    },
  });

type Answer = Outcome<AppException, FetchCurrentlyProcessingRequestsResponse>;

/**
 * Answers are used up in call order, one per query. An entry may be a promise, which lets a test
 * hold one reply back while later ones arrive.
 */
function showProgress(answers: (Answer | Promise<Answer>)[]) {
  const store = createStore();
  const clock = manualClock();
  // Must be set before the render, since the component takes its timers from the store when it
  // starts to watch.
  store.set(batchProgressTimersProvider, clock.timers);
  const notifier = readProvider(store, myTeamsStateNotifierProvider);
  // Does nothing until the component listens, so a counter pushed before the start would be lost
  // without an error.
  let deliver: (outcome: Outcome<AppException, number>) => void = () => {};
  const closed = vi.fn();
  vi.spyOn(notifier, "fetchFirestoreBatchRequestProcessing").mockReturnValue({
    listen: (next) => {
      deliver = next;
      return closed;
    },
  });
  const query = vi.spyOn(notifier, "fetchCurrentlyProcessingBatchRequest").mockImplementation(async () => {
    // Once the script is used up, further queries fail instead of hanging, and a failure changes
    // nothing on screen.
    const answer = await (answers.shift() ?? failure(new AppException("none left", 1, "")));
    // A failed answer leaves the provider as it was, which the test of an older batch's progress
    // depends on.
    if (answer.isOk()) store.set(fetchCurrentlyProcessingRequestsListProvider, answer.value);
    return answer;
  });
  const onReload = vi.fn();
  render(
    <Provider store={store}>
      <TeamRequestBatchProgressWeb processCode="BP-7" onReload={onReload} />
    </Provider>,
  );
  const counter = async (outcome: Outcome<AppException, number>) => {
    await act(async () => {
      deliver(outcome);
      // The component handles a counter inside an animation frame. Its callback was queued first,
      // so it has run when this one resolves; the zero timeout then lets the query's promises
      // settle.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const later = (ms: number) => act(() => clock.advance(ms));
  return {
    store,
    query,
    onReload,
    counter,
    later,
    closed,
    // A macrotask is enough for the token promise to resolve and the stream to be opened.
    started: () => act(() => new Promise((r) => setTimeout(r, 0))),
  };
}

const heldSource = sessionTokens.source;
beforeEach(() => {
  // A null token would send the component to sign-in without opening the stream, so each test
  // needs some text here.
  sessionTokens.source = async () => "tok";
});
afterEach(() => {
  sessionTokens.source = heldSource;
});

describe("the batch progress on the web list", () => {
  it("shows the progress on the button and in the snack bar, and handles a repeated counter once", async () => {
    const view = showProgress([success(progressOf(1, 0, 4))]);
    await view.started();
    await view.counter(success(1));
    // The value equals the last one handled, so it is dropped before the reload and the query;
    // hence one call of each below.
    await view.counter(success(1));
    expect(view.query).toHaveBeenCalledTimes(1);
    expect(view.query).toHaveBeenCalledWith({ processCode: "BP-7", limit: 9999, offset: 0 });
    expect(view.onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status").textContent).toContain("Batch processing.. (1/4)");
    const button = screen.getByRole("button", { name: "Batch processing (1/4)" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
  });

  it("opens the completion notice once every request is done or failed", async () => {
    // The second reading has 2 done and 1 failed out of 3, which ends the batch without full
    // success. The notice counts just the done ones, hence 2/3 and the title "Finished" rather
    // than "Completed".
    const view = showProgress([success(progressOf(1, 0, 3)), success(progressOf(2, 1, 3))]);
    await view.started();
    await view.counter(success(1));
    await view.counter(success(3));
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("heading", { name: "Batch Process Finished" })).toBeTruthy();
    expect(screen.getByText("2/3 requests processed successfully")).toBeTruthy();
    expect((screen.getByRole("button", { name: /Batch Process/ }) as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("heading", { name: "Batch Process Finished" })).toBeNull();
  });

  it("reads a failed counter as 0 and opens no notice from an older batch's progress when its query fails", async () => {
    const view = showProgress([failure(new AppException("No such batch", 400, ""))]);
    // An older batch stands at 5 of 5 in the store. Reading the provider instead of the query's
    // own answer would open the notice here.
    view.store.set(fetchCurrentlyProcessingRequestsListProvider, progressOf(5, 0, 5));
    await view.started();
    // Read as 0, the failure still differs from the unset last count, so the list reloads once and
    // the query is sent.
    await view.counter(failure(new AppException("offline", 1, "")));
    expect(view.onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: /Batch Process/ })).toBeTruthy();
  });

  it.each<[string, (view: ReturnType<typeof showProgress>) => Promise<void>]>([
    ["falls silent", (view) => view.later(stallMs)],
    ["breaks", (view) => view.counter(failure(new AppException("The document stream ended", 1, "")))],
  ])("ends with the server's outcome and the notice when the stream %s mid-batch", async (_name, lose) => {
    // The stream brings only the first reading. The other two have to come from status reads made
    // without it, and the third, 3 of 3, ends the batch.
    const view = showProgress([
      success(progressOf(1, 0, 3)),
      success(progressOf(2, 0, 3)),
      success(progressOf(3, 0, 3)),
    ]);
    await view.started();
    await view.counter(success(1));
    expect(screen.getByRole("button", { name: "Batch processing (1/3)" })).toBeTruthy();
    await lose(view);
    await view.later(10_000);
    expect(screen.getByRole("heading", { name: "Batch Process Completed" })).toBeTruthy();
    expect(screen.getByText("3/3 requests processed successfully")).toBeTruthy();
    expect((screen.getByRole("button", { name: /Batch Process/ }) as HTMLButtonElement).disabled).toBe(false);
    // The list shows what the server read.
    expect(view.onReload.mock.calls.length).toBeGreaterThan(1);
    // With the batch finished, another minute on the clock must add no further reading.
    const readings = view.query.mock.calls.length;
    await view.later(60_000);
    expect(view.query).toHaveBeenCalledTimes(readings);
  });

  it("closes the stream when the lead signs out", async () => {
    const view = showProgress([]);
    await view.started();
    // Shows that the stream was still open, so the close below comes from the change of session
    // epoch.
    expect(view.closed).not.toHaveBeenCalled();
    act(() => view.store.set(sessionEpochProvider, view.store.get(sessionEpochProvider) + 1));
    expect(view.closed).toHaveBeenCalled();
  });

  it("takes no reading for the batch's progress after a later one has shown it finished", async () => {
    let late: (answer: Answer) => void = () => {};
    const view = showProgress([
      new Promise<Answer>((resolve) => {
        // Keeps the first query open while the second and third are answered with 3 of 3.
        late = resolve;
      }),
      success(progressOf(3, 0, 3)),
      success(progressOf(3, 0, 3)),
    ]);
    await view.started();
    await view.counter(success(1));
    await view.counter(success(3));
    await view.counter(success(4));
    expect(screen.getByRole("heading", { name: "Batch Process Completed" })).toBeTruthy();
    // The first reading now arrives last. It has been overtaken, so it must be discarded; taking
    // it would bring back the 1 of 3 progress and disable the button again.
    await act(async () => late(success(progressOf(1, 0, 3))));
    expect(screen.queryByRole("status")).toBeNull();
    expect((screen.getByRole("button", { name: /Batch Process/ }) as HTMLButtonElement).disabled).toBe(false);
  });
});
