import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { replyOf } from "@/core/shared/actions/outcome-reply.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import type { CorporateFile } from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { acknowledgedCopy } from "../../domain/knowledge-center-display.ts";
import { type NewsfeedNotifier, newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";

/**
 * Sends the acknowledgement of the file and, only on success, hands `onAcknowledged` the file's
 * acknowledged copy. A failure opens the error prompt, whose reload sends it again. The shared state is loading meanwhile and done loading afterwards on every path. A form
 * passes its own runner: a press while one is on its way does nothing, and an acknowledgement that
 * went through is never sent again. The only read of a file's acknowledgement is the paged list
 * the screen shows, so a lost reply is not looked up: it counts as refused.
 */
export async function acknowledgeFile(
  ref: ProviderRef,
  signal: AbortSignal,
  file: CorporateFile,
  onAcknowledged: (copy: CorporateFile) => void,
  notifierOf: () => NewsfeedNotifier = () => ref.read(newsfeedStateNotifierProvider),
  runner = new ActionRunner(),
): Promise<void> {
  if (runner.blocked) return;
  const notifier = notifierOf();
  notifier.setState(NewsfeedState.loading());
  try {
    await runner.run({
      send: async () => {
        const outcome = await notifier.acknowledgeFile(clientToken, file.corporate_files_code ?? "");
        debugPrint(`KNOWLEDGE CENTER SCREEN ACKNOWLEDGE FILE API CALLS RESULTS: ====== ${String(outcome)}`);
        return replyOf(outcome);
      },
      refused: () => {
        if (signal.aborted) return;
        LayoutUtils.showSomethingWentWrongModal(
          { signal },
          () => void acknowledgeFile(ref, signal, file, onAcknowledged, notifierOf, runner),
        );
      },
      refresh: async () => undefined,
      done: () => onAcknowledged(acknowledgedCopy(file)),
      live: () => !signal.aborted,
    });
  } finally {
    notifier.setState(NewsfeedState.doneLoading());
  }
}
