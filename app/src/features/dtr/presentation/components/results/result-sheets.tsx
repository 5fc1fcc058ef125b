import { type ModalContext, refFor, type Store } from "bsk_ai_ds";
import { atom, useAtomValue } from "jotai";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import { hasRequestId, ResultLoader } from "./result-loader.ts";
import {
  afterDetails,
  appResultRouter,
  detailsParams,
  type ResultRouter,
  sheetDone,
} from "./result-navigation.ts";
import type { ResultKind } from "./result-values.ts";
import { ResultView, resultHeadline } from "./result-view.tsx";
import { useResultStart } from "./use-result-loader.ts";

export interface ResultSheetOptions {
  readonly kind: ResultKind;
  readonly params: DTRRequestDetailsParams;
  readonly width: number;
  /** The calling screen's signal: once it closes, the sheet navigates nothing. */
  readonly context: AbortSignal;
  /** What "Done" closes when neither the attendance screen nor the request list is in the stack. */
  readonly closeBeneath?: () => void;
  readonly router?: ResultRouter;
}

/** How many result sheets have been closed by their "Done". */
const resultsDone = atom(0);

function ResultSheet({
  loader,
  options,
  signal,
  onViewDetails,
  onDone,
}: {
  readonly loader: ResultLoader;
  readonly options: ResultSheetOptions;
  /** What "Done" navigates under: the calling screen's, or the sheet's own once that screen is gone. */
  readonly signal: AbortSignal;
  readonly onViewDetails: () => void;
  readonly onDone: (signal: AbortSignal) => void;
}) {
  const act = useSheetActions();
  const values = useAtomValue(loader.valuesAtom);
  const loading = useAtomValue(loader.loadingAtom);
  const profile = useAtomValue(profileProvider);
  useResultStart(loader);
  const { kind, params } = options;
  const detail = profile.employeeProfileFullDetails[0];
  const cancelledBy = [detail?.employeePersonalInfoFirstName, detail?.employeePersonalInfoLastName]
    .filter(Boolean)
    .join(" ");
  return (
    <ResultView
      kind={kind}
      form="sheet"
      request={params.request}
      values={values}
      loading={loading}
      cancelledBy={cancelledBy}
      showViewDetails={hasRequestId(params.request) && (kind !== "submitted" || !params.hasMultipleWorkDates)}
      onViewDetails={act(onViewDetails)}
      onDone={act(() => onDone(signal))}
    />
  );
}

/**
 * Shows a request's result over the calling screen; only its own buttons close it. "View details"
 * lays the request's details over it, and the sheet comes back when they close.
 */
export function showResultSheet(modal: ModalContext, store: Store, options: ResultSheetOptions): void {
  const loader = new ResultLoader(
    refFor(store),
    options.context,
    options.kind,
    "sheet",
    options.params.request,
  );
  const router = options.router ?? appResultRouter;
  const done = (signal: AbortSignal) => {
    store.set(resultsDone, (count) => count + 1);
    sheetDone(options.kind, signal, router, options.closeBeneath);
  };
  const open = (signal: AbortSignal) => {
    if (signal.aborted) return;
    showSharedBottomSheet(
      modal,
      {
        width: options.width,
        height: "content",
        useSafeArea: true,
        enableDrag: false,
        barrierDismissible: false,
        ariaLabel: resultHeadline[options.kind],
      },
      <ResultSheet
        loader={loader}
        options={options}
        signal={signal}
        onDone={done}
        onViewDetails={() => {
          const doneBefore = store.get(resultsDone);
          const stack = [...router.backStack()];
          void router
            .push("DTRRequestDetails", detailsParams(options.params.dailyTimeRecord, options.params.request))
            .then(() => {
              // Only the top page stays mounted: back from the details, the screen beneath the sheet
              // is a new one, so the sheet goes on under a signal of its own.
              const beneath = signal.aborted ? new AbortController().signal : signal;
              switch (afterDetails(store.get(resultsDone) !== doneBefore, stack, router.backStack())) {
                case "show again":
                  open(beneath);
                  return;
                case "done":
                  done(beneath);
                  return;
                case "stay closed":
                  return;
              }
            });
        }}
      />,
    );
  };
  open(options.context);
}
