import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { ActionRunner, outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
import { replyOf } from "@/core/shared/actions/outcome-reply.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { type CorporateFile, isAcknowledged } from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { acknowledgedCopy } from "../../domain/knowledge-center-display.ts";
import { type NewsfeedNotifier, newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";

/**
 * Sends the acknowledgement of the file and, only on success, hands `onAcknowledged` the file's
 * acknowledged copy. A failure opens the error prompt, whose reload sends it again. The shared
 * state is loading meanwhile and done loading afterwards on every path. A form passes its own
 * runner: a press while one is on its way does nothing, and an acknowledgement that went through
 * is never sent again. A lost reply is looked up in the company's file list: found read, it ends
 * as the success it was; unreadable, the prompt says the outcome is not known, and its reload
 * looks again before anything is sent.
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
      check: async (token) => {
        const held = await notifier.findCorporateFile(token, file.corporate_files_code ?? "");
        if (held === null) return "unknown";
        return held !== undefined && isAcknowledged(held) ? "done" : "absent";
      },
      refused: (reply) => {
        if (signal.aborted) return;
        const show =
          reply.error === outcomeNotKnown
            ? LayoutUtils.showOutcomeNotKnownModal
            : LayoutUtils.showSomethingWentWrongModal;
        show({ signal }, () => void acknowledgeFile(ref, signal, file, onAcknowledged, notifierOf, runner));
      },
      refresh: async () => undefined,
      done: () => onAcknowledged(acknowledgedCopy(file)),
      live: () => !signal.aborted,
    });
  } finally {
    notifier.setState(NewsfeedState.doneLoading());
  }
}
