import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import type { CorporateFile } from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { acknowledgedCopy } from "../../domain/knowledge-center-display.ts";
import { type NewsfeedNotifier, newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";
import { newsfeedToken } from "./newsfeed-token.ts";

/**
 * Sends the acknowledgement of the file and, only on success, hands `onAcknowledged` the file's
 * acknowledged copy. A failure opens the error prompt, whose reload sends it again with a fresh
 * token. The shared state is loading meanwhile and done loading afterwards on every path.
 */
export async function acknowledgeFile(
  ref: ProviderRef,
  signal: AbortSignal,
  file: CorporateFile,
  onAcknowledged: (copy: CorporateFile) => void,
  forceRefresh = false,
  notifierOf: () => NewsfeedNotifier = () => ref.read(newsfeedStateNotifierProvider),
): Promise<void> {
  const notifier = notifierOf();
  notifier.setState(NewsfeedState.loading());
  try {
    const token = await newsfeedToken(ref, signal, forceRefresh);
    if (token === undefined || signal.aborted) return;
    const outcome = await notifier.acknowledgeFile(token, file.corporate_files_code ?? "");
    debugPrint(`KNOWLEDGE CENTER SCREEN ACKNOWLEDGE FILE API CALLS RESULTS: ====== ${String(outcome)}`);
    if (signal.aborted) return;
    const failed = FunctionalityUtils.hasErrorResponse(
      () =>
        LayoutUtils.showSomethingWentWrongModal(
          { signal },
          () => void acknowledgeFile(ref, signal, file, onAcknowledged, true, notifierOf),
        ),
      [outcome],
    );
    if (!failed) onAcknowledged(acknowledgedCopy(file));
  } finally {
    notifier.setState(NewsfeedState.doneLoading());
  }
}
