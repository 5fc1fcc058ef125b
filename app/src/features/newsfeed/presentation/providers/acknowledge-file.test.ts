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
import { CorporateFile, PostAcknowledgeFileResponse } from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { newsfeedStateProvider } from "../../domain/providers/newsfeed-providers.ts";
import { acknowledgeFile } from "./acknowledge-file.ts";
import type { NewsfeedNotifier } from "./newsfeed-notifier.ts";

afterEach(() => vi.restoreAllMocks());

function harness(replies: Awaited<ReturnType<NewsfeedNotifier["acknowledgeFile"]>>[]) {
  const store = createStore();
  const ref = refFor(store);
  stubAnalytics(store, anAnalyticsStub());
  const gate = stubTokenGate(store, aTokenGateStub());
  const sent = vi.fn(
    async (_token: string, _code: string) => replies.shift() ?? success(PostAcknowledgeFileResponse.create()),
  );
  const notifier = {
    setState: (state: NewsfeedState) => store.set(newsfeedStateProvider, state),
    acknowledgeFile: sent,
  } as unknown as NewsfeedNotifier;
  const prompts: (() => void)[] = [];
  vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation((_host, reload) => {
    prompts.push(reload);
  });
  const opened: CorporateFile[] = [];
  const file = CorporateFile.create({ corporate_files_code: "CF-1", corporate_files_title: "Rules" });
  const run = (runner?: ActionRunner) =>
    acknowledgeFile(
      ref,
      new AbortController().signal,
      file,
      (copy) => opened.push(copy),
      () => notifier,
      runner,
    );
  return { store, gate, sent, prompts, opened, run };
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
    expect(opened[0]?.acknowledgement?.corporate_file_acknowledgement_has_read).toBe(true);
    expect(prompts).toHaveLength(0);
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.doneLoading());
  });

  it("on a refusal opens nothing and offers a reload that sends again", async () => {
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
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it("sends one acknowledgement for two quick presses of a form, and none once it went through", async () => {
    const { store, sent, opened, run } = harness([
      success(PostAcknowledgeFileResponse.create({ success: true })),
    ]);
    const runner = new ActionRunner();
    const first = run(runner);
    await run(runner);
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.loading());
    await first;
    await run(runner);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(store.get(newsfeedStateProvider)).toEqual(NewsfeedState.doneLoading());
  });
});
