/*
 * Shows a request's result as a full routed page rather than a sheet. The loader hook supplies the
 * display values, ResultView draws them in its page form, and both buttons act through the router
 * passed in, so a caller can swap the app's navigator for another. Leaving goes through one
 * handler that restores the navigation bar before it pops.
 */
import { CustomStatusBar, colorVar } from "bsk_ai_ds";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { hasRequestId } from "./result-loader.ts";
import { appResultRouter, detailsParams, type ResultRouter } from "./result-navigation.ts";
import type { ResultKind } from "./result-values.ts";
import { ResultView } from "./result-view.tsx";
import styles from "./results.module.css";
import { useResultPageLoader } from "./use-result-loader.ts";

export interface ResultPageProps {
  readonly kind: ResultKind;
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
  /**
   * Hides "View details" on the submitted page only; updated and cancelled pages ignore it.
   */
  readonly hasMultipleWorkDates?: boolean;
  readonly router?: ResultRouter;
}

/** A routed result page: no back button; "Done" pops it, the submitted and cancelled ones show the bar again. */
export function ResultPage({
  kind,
  request,
  record,
  hasMultipleWorkDates = false,
  router = appResultRouter,
}: ResultPageProps) {
  const { ref, signal, values } = useResultPageLoader(kind, request);
  const done = () => {
    // With nothing to pop, the page stays, so the bar must stay untouched too.
    if (!router.canPop()) return;
    // An aborted signal skips only this write; the pop below still runs.
    if (kind !== "updated" && !signal.aborted) ref.set(showNavBar, true);
    router.pop();
  };
  return (
    <CustomStatusBar
      statusBarColor={colorVar("backgroundBright")}
      iconBrightness="dark"
      barBrightness="light"
    >
      <main className={styles.page}>
        <CustomAppBar title="Request status" showBackButton={false} />
        <div className={styles.pageBody}>
          <ResultView
            kind={kind}
            form="page"
            request={request}
            values={values}
            loading={false}
            showViewDetails={hasRequestId(request) && (kind !== "submitted" || !hasMultipleWorkDates)}
            onViewDetails={() => void router.push("DTRRequestDetails", detailsParams(record, request))}
            onDone={done}
          />
        </div>
      </main>
    </CustomStatusBar>
  );
}
