import { colorVar, DsIcon, debugPrint, refFor, useProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { Heading } from "react-aria-components";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import { backToSignIn } from "@/core/shared/utils/go-to-intro-screen.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import {
  batchProgress,
  completionLine,
  completionTitle,
  progressButtonTitle,
  progressSnackText,
} from "../../../domain/functions/batch-process-items.ts";
import { batchProgressTimersProvider, watchBatchProgress } from "../../hooks/batch-progress-watch.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { BatchCard } from "./batch-modals-web.tsx";
import styles from "./batch-process.module.css";

export interface TeamRequestBatchProgressWebProps {
  /** The batch the wizard just sent; empty when the list was opened otherwise. */
  readonly processCode: string;
  /** Reloads the first page of the list as it stands. */
  readonly onReload: () => void;
}

interface Completed {
  readonly done: number;
  readonly count: number;
  readonly isSuccess: boolean;
  readonly processCode: string;
}

/**
 * The batch button of the web request list and the progress of the lead's running batch: every
 * change of the lead's batch counter reloads the list and asks how far the batch has got, which
 * the button and a snack bar show, until the completion notice opens. When the counter's stream
 * fails or falls silent with requests to go, the batch's status is read from the server instead.
 */
export function TeamRequestBatchProgressWeb({ processCode, onReload }: TeamRequestBatchProgressWebProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const [progress, setProgress] = useState({ isBatchProcessing: false, processed: 0, count: 0 });
  const [snackText, setSnackText] = useState<string | undefined>();
  const [completed, setCompleted] = useState<Completed | undefined>();
  const lastBatchCount = useRef<number | undefined>(undefined);
  const lastProcessed = useRef<number | undefined>(undefined);
  const readings = useRef({ started: 0, shown: 0 });
  /** Whether a batch still has requests to go: the one the wizard just sent, until it ends. */
  const awaiting = useRef(processCode !== "");
  const awaitedCode = useRef(processCode);
  if (awaitedCode.current !== processCode) {
    // The list kept on screen for the wizard's next batch awaits that one.
    awaitedCode.current = processCode;
    awaiting.current = processCode !== "";
  }
  const isCompletedModalShown = useRef(false);
  const latest = useRef({ processCode, onReload });
  latest.current = { processCode, onReload };

  useEffect(() => {
    /** Reads how far the batch has got and shows it; a reading that moved on reloads the list when told to. */
    const readStatus = async (reloadOnChange: boolean): Promise<void> => {
      readings.current.started += 1;
      const reading = readings.current.started;
      if (signal.aborted) return;
      const code = latest.current.processCode;
      const outcome = await notifier.fetchCurrentlyProcessingBatchRequest({
        processCode: code,
        limit: 9999,
        offset: 0,
      });
      // Only this page's own answer counts: an older batch's progress is not this one's.
      if (signal.aborted || outcome.isErr()) return;
      // Nor does a reading that a later one has overtaken: the batch has moved on since it was asked.
      if (reading < readings.current.shown) return;
      readings.current.shown = reading;
      const p = batchProgress(outcome.value);
      if (reloadOnChange && p.processed !== lastProcessed.current) latest.current.onReload();
      lastProcessed.current = p.processed;
      if (p.count !== 0 && !p.finished) {
        awaiting.current = true;
        setProgress({ isBatchProcessing: true, processed: p.processed, count: p.count });
        setSnackText(progressSnackText(p));
      }
      if (!p.finished) return;
      // Every reading of a finished batch says so, however many come; the notice opens once.
      awaiting.current = false;
      setProgress({ isBatchProcessing: false, processed: p.processed, count: p.count });
      setSnackText(undefined);
      if (isCompletedModalShown.current) return;
      isCompletedModalShown.current = true;
      setCompleted({
        done: p.done,
        count: p.count,
        isSuccess: p.allSucceeded,
        processCode: p.batchCode ?? code,
      });
    };
    const processedSnapshot = async (value: number) => {
      if (value === lastBatchCount.current) return;
      lastBatchCount.current = value;
      latest.current.onReload();
      await readStatus(false);
    };
    let stop: (() => void) | undefined;
    let left = false;
    const leave = () => {
      left = true;
      stop?.();
    };
    // The stream is the signed-in lead's: it ends with the session. The document store is not the
    // HTTP client, so the stream asks the session's token itself.
    const stopAtSignOut = store.sub(sessionEpochProvider, leave);
    void sessionTokens.source(ref).then((token) => {
      if (token === null) {
        backToSignIn(ref, signal, false);
        return;
      }
      if (left) return;
      stop = watchBatchProgress({
        listen: (next) => notifier.fetchFirestoreBatchRequestProcessing(token).listen(next),
        onCounter: (outcome) => {
          let value = 0;
          if (outcome.isOk()) value = outcome.value;
          else debugPrint(`Error fetching Firestore batch request processing: ${outcome.error.message}`);
          requestAnimationFrame(() => void processedSnapshot(value));
        },
        readStatus: () => readStatus(true),
        awaiting: () => awaiting.current,
        timers: store.get(batchProgressTimersProvider),
      });
    });
    return () => {
      stopAtSignOut();
      leave();
    };
  }, [notifier, ref, signal, store]);

  return (
    <>
      <button
        type="button"
        className={styles.batchButton}
        disabled={progress.isBatchProcessing}
        onClick={() => void appNavigator().pushNamed("MyTeamsRequestBarchProcessing")}
      >
        {progress.isBatchProcessing ? (
          <>
            <span className={styles.spinner} aria-hidden />
            {progressButtonTitle(progress.processed, progress.count)}
          </>
        ) : (
          <>
            <DsIcon set="line" codePoint={0xe95a} size={20} color="currentColor" />
            Batch Process{" "}
          </>
        )}
      </button>
      {snackText !== undefined ? (
        <div className={styles.snack} role="status">
          <span className={styles.snackBar} aria-hidden />
          <span className={styles.snackText}>{snackText}</span>
          <button type="button" className={styles.snackDismiss} onClick={() => setSnackText(undefined)}>
            Dismiss
          </button>
        </div>
      ) : null}
      <ToggleTimeOutRequestCompletedModalWidget
        completed={completed}
        onClose={() => {
          setCompleted(undefined);
          isCompletedModalShown.current = false;
        }}
      />
    </>
  );
}

/** The notice that a batch has finished, with the way to its details. */
export function ToggleTimeOutRequestCompletedModalWidget({
  completed,
  onClose,
}: {
  readonly completed: Completed | undefined;
  readonly onClose: () => void;
}) {
  const title = completed ? completionTitle(completed.isSuccess) : "";
  return (
    <BatchCard isOpen={completed !== undefined} label={title} narrow onClose={() => {}}>
      {completed ? (
        <div className={styles.notice}>
          <DsIcon
            set="line"
            codePoint={completed.isSuccess ? 0xe8d2 : 0xe9c6}
            size={53}
            color={colorVar(completed.isSuccess ? "success" : "error")}
          />
          <Heading slot="title">{title}</Heading>
          <p>{completionLine(completed.done, completed.count)}</p>
          <div className={`${styles.buttons} ${styles.centred}`}>
            <button type="button" className={`${styles.outlined} ${styles.wide}`} onClick={onClose}>
              Close
            </button>
            <button
              type="button"
              className={`${styles.filled} ${styles.wide}`}
              onClick={() =>
                void appNavigator().goNamed("MyTeamsRequestBarchProcessingStatus", {
                  queryParameters: { processCode: completed.processCode },
                })
              }
            >
              View details
            </button>
          </div>
        </div>
      ) : null}
    </BatchCard>
  );
}
