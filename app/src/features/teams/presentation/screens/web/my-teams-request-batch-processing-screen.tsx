/*
 * Walks a lead through sending one decision for many requests: a kind is picked, its requests are
 * ticked, and the ticked ones are approved or rejected together. The kind and the ticks live in
 * this component and are passed down to the steps, while the list that is sent is read from a
 * store provider. A decision button opens the confirmation modal, and confirming it runs the batch
 * through one runner, which moves on to the request list when the batch is done. Leaving with
 * ticks held goes through the discard modal, which keeps the pending way out until the lead
 * answers.
 */
import {
  colorVar,
  DsIcon,
  MainLandmarkContext,
  refFor,
  role,
  type StepperItem,
  StepperWebScaffoldAlt,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { type LeaveAsk, useLeaveGuard } from "@/core/router/leave-guard.ts";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { RequestCategory } from "@/features/home/domain/index.ts";
import type { BatchProcessRequestsListContent } from "../../../data/entities/batch-process-requests-list-response.ts";
import type { BatchDecision } from "../../../domain/functions/batch-process-items.ts";
import {
  isFinalListSelectedNullProvider,
  teamRequestBatchProcessRequestsFinalListProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import {
  ApproveRejectConfirmationModalWeb,
  DiscardModalWeb,
} from "../../components/web/batch-modals-web.tsx";
import styles from "../../components/web/batch-process.module.css";
import { MyTeamRequestListWeb } from "../../components/web/my-team-request-list-web.tsx";
import { TeamRequestBatchProcessSelectTalentRequests } from "../../components/web/team-request-batch-process-select-talent-requests.tsx";
import { TeamRequestProcessRequest } from "../../components/web/team-request-process-request.tsx";
import { type BatchFound, batchCourse } from "../../hooks/batch-course.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";

const queuedTabId = "5";

interface Selection {
  readonly selected: readonly BatchProcessRequestsListContent[];
  readonly deselected: readonly BatchProcessRequestsListContent[];
  readonly isSelectAll: boolean;
}

/**
 * A shared constant, so the initial state and the reset on a change of kind start from the same
 * empty value.
 */
const noSelection: Selection = { selected: [], deselected: [], isSelectAll: false };

/**
 * Reads the window at the moment of the call. At a width of 1440 the right margin is 1440 - 424 =
 * 1016, which with the left margin of 96 leaves 328 pixels between them. At 1200 or below it
 * returns no margins, so the snackbar keeps its own defaults.
 */
function desktopMargins() {
  const width = window.innerWidth;
  return width > 1200 ? { bottomMargin: 56, leftMargin: 96, rightMargin: Math.max(16, width - 424) } : {};
}

/** The batch wizard: choose a kind, tick its pending requests, then approve or reject them at once. */
export function MyTeamsRequestBatchProcessingScreen() {
  const store = useStore();
  // Built once per store, so the batch course and the reads below work with one stable ref across
  // renders.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isTeamStateLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const nothingToSend = useAtomValue(isFinalListSelectedNullProvider);
  const finalList = useAtomValue(teamRequestBatchProcessRequestsFinalListProvider);
  const [requestCategory, setRequestCategory] = useState(RequestCategory.none);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [currentStep, setCurrentStep] = useState(0);
  const [asking, setAsking] = useState<"Approve" | "Reject" | undefined>();
  // The discard prompt, and where "Yes, discard" goes: a way out the lead took, or the request list.
  const [discarding, setDiscarding] = useState(false);
  // Holds a function, or undefined when the discard was asked for by the scaffold's own button and
  // no navigation is waiting.
  const [leaving, setLeaving] = useState<(() => void) | undefined>();
  // What the lead is told of the last press: an earlier batch it found done, then its own outcome when not known.
  const [earlier, setEarlier] = useState<string | undefined>();
  const [notice, setNotice] = useState<string | undefined>();
  // One batch at a time, however the confirmation is pressed; a lost reply is settled before another goes.
  const [runner] = useState(() => new ActionRunner());
  // The same object goes into every batch course of this visit, so what one press records there is
  // still present for the next. It is kept in state for its stable identity and has no setter.
  const [found] = useState<BatchFound>(() => ({}));
  // A ref, because callbacks of an older press must see the newest number, not the one from the
  // render they were made in.
  const presses = useRef(0);
  // Mirrors the earlier notice for the done callback, which closes over an old render and would
  // read a stale state value.
  const earlierTold = useRef<string | undefined>(undefined);

  // The signal is a fresh one that nothing aborts, not the view's. Both callers start leaving the
  // page just before showing the message, so it must not be tied to this view.
  const snackbar = (message: string) =>
    new CustomSnackbar({
      context: { store, signal: new AbortController().signal },
      message,
      accentColor: colorVar("primaryVariant"),
      ...desktopMargins(),
      showDismiss: true,
    }).show();

  const approveReject = async (category: RequestCategory, reason: string, status: BatchDecision) => {
    // Returns before the counter and the notices are touched, so a press that is ignored leaves
    // the messages on screen as they were.
    if (runner.blocked) return;
    // Each press keeps its own number in its closure. While press 1 is the newest, its
    // went-through message is dropped; once press 2 has raised the counter to 2, press 1 no longer
    // matches and its message is shown.
    const press = ++presses.current;
    setCurrentStep(2);
    // The ref and the state carry the same message and have to be cleared together, or an old
    // message would come up again in the snackbar.
    earlierTold.current = undefined;
    setEarlier(undefined);
    setNotice(undefined);
    const submission = {
      category,
      status,
      reason,
      // Exactly what the review step holds ticked when the lead confirms.
      requests: ref.read(teamRequestBatchProcessRequestsFinalListProvider),
    };
    // Paired with doneLoading in the finally block, so the shared loading state ends even when the
    // run throws. Nothing is caught here, so the error still reaches the caller.
    notifier.setLoading();
    try {
      await runner.run(
        batchCourse(
          submission,
          {
            ref,
            notifier,
            signal,
            notKnown: setNotice,
            // Told once a later press, asking something else, found this batch done.
            wentThrough: (message) => {
              if (presses.current === press) return;
              earlierTold.current = message;
              setEarlier(message);
            },
            done: (processCode) => {
              // Opens the request list on the tab set by the constant at the top, with the process
              // code the course handed over.
              void appNavigator().goNamed("MyTeamsRequest", {
                queryParameters: { categoryId: queuedTabId, processCode },
              });
              // The list follows this press's batch; the earlier one found done is told beside it.
              if (earlierTold.current !== undefined) snackbar(earlierTold.current);
            },
          },
          found,
        ),
      );
    } finally {
      notifier.doneLoading();
    }
  };

  // Ticked requests are progress: a way out of the page asks the discard prompt first.
  const askFirst = useCallback<LeaveAsk>((leave) => {
    // Wrapped in a function because React calls a function given to a setter as an updater.
    // Passing leave directly would run it at once, before the lead has answered.
    setLeaving(() => leave);
    setDiscarding(true);
  }, []);
  // With nothing ticked no guard callback is given, so an untouched wizard doesn't ask.
  useLeaveGuard(selection.selected.length > 0 ? askFirst : undefined);

  // Rebuilt on each render from the current state. The first two steps hold Next back until a kind
  // is chosen and at least one request is ticked.
  const steps: StepperItem[] = [
    {
      title: "Select Request",
      content: (
        <MyTeamRequestListWeb
          onSelect={(category) => {
            // Ticks belong to one kind, so another kind drops them. Picking the same kind again
            // keeps them.
            if (category !== requestCategory) setSelection(noSelection);
            setRequestCategory(category);
          }}
        />
      ),
      isBackEnabled: false,
      isCompleted: requestCategory !== RequestCategory.none,
      disableNextUntilCompleted: true,
    },
    {
      title: "Select Talent Requests",
      content: (
        <TeamRequestBatchProcessSelectTalentRequests
          requestCategory={requestCategory}
          selectedRequests={selection.selected}
          deselectedRequests={selection.deselected}
          isSelectAll={selection.isSelectAll}
          onSelectionChanged={(selected, deselected, isSelectAll) =>
            setSelection({ selected, deselected, isSelectAll })
          }
        />
      ),
      isBackEnabled: true,
      isCompleted: selection.selected.length > 0,
      disableNextUntilCompleted: true,
    },
    {
      title: "Process Requests",
      content: (
        <TeamRequestProcessRequest
          selectedRequests={selection.selected}
          requestCategory={requestCategory}
          notices={[earlier, notice].filter((text) => text !== undefined)}
        />
      ),
      isBackEnabled: true,
      isCompleted: false,
      disableNextUntilCompleted: false,
    },
  ];

  // These buttons send nothing; they choose which decision the modal asks about. Sending starts in
  // the modal's confirm, where Approve becomes APPROVED and Reject becomes REJECTED.
  const decisions = (
    <div className={styles.decisions}>
      <button
        type="button"
        className={styles.decision}
        style={{ background: colorVar("onErrorContainer") }}
        disabled={nothingToSend}
        onClick={() => setAsking("Reject")}
      >
        Reject
      </button>
      <button
        type="button"
        className={styles.decision}
        style={{ background: colorVar("onSuccessContainer") }}
        disabled={nothingToSend}
        onClick={() => setAsking("Approve")}
      >
        Approve
      </button>
    </div>
  );

  return (
    // The scaffold's header holds the page's title: the whole page is its main landmark.
    <main className={styles.wizard}>
      <MainLandmarkContext.Provider value={true}>
        <StepperWebScaffoldAlt
          steps={steps}
          currentStep={currentStep}
          onNext={setCurrentStep}
          onPrevious={setCurrentStep}
          onDiscard={() => setDiscarding(true)}
          submitButton={decisions}
          headerIcon={<DsIcon set="line" codePoint={0xe95a} size={24} color={role("primary")} />}
          backgroundColor={role("background")}
          headerColor={role("card0")}
          footerColor={role("card0")}
          activeColor={role("primary")}
        />
      </MainLandmarkContext.Provider>
      <ApproveRejectConfirmationModalWeb
        actionLabel={asking}
        requestCount={String(finalList.length)}
        requestCategory={requestCategory}
        isTeamStateLoading={isTeamStateLoading}
        onConfirm={(reason) =>
          approveReject(requestCategory, reason, asking === "Approve" ? "APPROVED" : "REJECTED")
        }
        onClose={() => setAsking(undefined)}
      />
      <DiscardModalWeb
        isOpen={discarding}
        onClose={() => {
          setDiscarding(false);
          // Forgets the way out that was refused, so a later discard from the scaffold goes to the
          // request list and not to that old target.
          setLeaving(undefined);
        }}
        onDiscard={() => {
          // A held way out is resumed as it was asked for; without one, the request list is the
          // destination.
          if (leaving === undefined) void appNavigator().goNamed("MyTeamsRequest");
          else leaving();
          snackbar("Request discarded");
        }}
      />
    </main>
  );
}
