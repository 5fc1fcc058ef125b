/*
 * Confirms that a day was certified and repeats its values. One frame after mounting, an effect
 * hides the navigation bar, derives the display texts from the record and the notifier's state,
 * and closes a loader that is still up. Until then the rows show placeholders, because the texts
 * start as an empty map. "View details" pushes the day on top of this page, whereas "Done" brings
 * the bar back and pops the page.
 */
import { CustomFilledButton, CustomImageView, CustomStatusBar, colorVar, DsUtils, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { certifySuccessValues } from "../components/results/certify-success-values.ts";
import styles from "../components/results/results.module.css";
import { dtrStateNotifierProvider } from "../providers/dtr-providers.ts";

export interface DTRFileRequestSuccessStateScreenProps {
  readonly record: DailyTimeRecord;
}

/**
 * Prints "--" for undefined only; an empty string is printed as it is.
 */
function Value({
  text,
  secondary = false,
}: {
  readonly text: string | undefined;
  readonly secondary?: boolean;
}) {
  // A secondary text takes the valueEmpty style even when it is filled, which is how the schedule
  // line is set apart from the shift above it.
  const plain = secondary || DsUtils.isNullOrEmpty(text);
  return (
    <span className={`${styles.value} ${plain ? styles.valueEmpty : styles.valueSet}`}>{text ?? "--"}</span>
  );
}

/** Confirms a certified day and repeats its values; "View details" opens the day. */
export function DTRFileRequestSuccessStateScreen({ record }: DTRFileRequestSuccessStateScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  // Keys are plain strings, so a misspelt or absent one compiles and reads as undefined at run
  // time; the fallbacks at each use cover that.
  const [values, setValues] = useState<Record<string, string>>({});

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Cancelling the frame covers an unmount or changed inputs, and this check covers a view
      // whose signal has already aborted, so neither the store nor the state is touched for a page
      // that is gone.
      if (signal.aborted) return;
      ref.set(showNavBar, false);
      setValues(certifySuccessValues(record, ref.read(dtrStateNotifierProvider)));
      // Asking first means hide is called only when the overlay is actually up, so the page can
      // also open without one.
      if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
    });
    return () => cancelAnimationFrame(frame);
  }, [record, ref, signal]);

  const done = () => {
    const navigator = appNavigator();
    // Checked before the bar is touched: with nothing beneath this page, Done leaves both the page
    // and the hidden bar as they are.
    if (!navigator.canPop()) return;
    // Undoes the effect's hiding before the pop, so the page underneath gets its navigation bar
    // back.
    if (!signal.aborted) ref.set(showNavBar, true);
    navigator.pop();
  };
  const schedule = values.shiftTypeSchedule;
  // Takes keys into the values, not the texts themselves. If the date is "16 Feb" and the time
  // "8:00", the row reads "16 Feb (8:00)"; a missing date falls back to "--".
  const timed = (date: string, time: string) => (
    <>
      <Value text={values[date]} />
      <span className={styles.valueEmpty}>{` (${values[time] ?? ""})`}</span>
    </>
  );

  // The schedule is a second line of the shift, so its term is left empty and the whole pair is
  // dropped when there is no schedule. "View details" pushes rather than replaces, so this page
  // stays on the stack and Done is still there on return.
  return (
    <CustomStatusBar
      statusBarColor={colorVar("backgroundBright")}
      iconBrightness="dark"
      barBrightness="light"
    >
      <main className={styles.page} data-testid="certify-success">
        <CustomAppBar title="Request status" showBackButton={false} />
        <div className={styles.pageBody}>
          <div className={styles.pageCard}>
            <div className={styles.picture}>
              <CustomImageView
                svgPath="assets/images/states/img_success_state.svg"
                height={132}
                fit="cover"
                alt=""
              />
            </div>
            <div className={styles.content}>
              <h2 className={styles.headline}>Success!</h2>
              <p className={styles.message}>Your record was successfully certified</p>
              <dl className={styles.rows}>
                <dt className={styles.label}>Work date:</dt>
                <dd className={styles.value}>
                  <Value text={values.workDate} />
                </dd>
                <dt className={styles.label}>Shift:</dt>
                <dd className={styles.value}>
                  <Value text={values.shiftType} />
                </dd>
                {!DsUtils.isNullOrEmpty(schedule) && (
                  <>
                    <dt className={`${styles.label} ${styles.secondary}`} />
                    <dd className={`${styles.value} ${styles.secondary}`}>
                      <Value text={schedule} secondary />
                    </dd>
                  </>
                )}
                <dt className={styles.label}>Clock In:</dt>
                <dd className={styles.value}>{timed("clockinDate", "clockinTime")}</dd>
                <dt className={styles.label}>Clock Out:</dt>
                <dd className={styles.value}>{timed("clockoutDate", "clockoutTime")}</dd>
                <dt className={styles.label}>Duration:</dt>
                <dd className={styles.value}>
                  <Value text={values.duration} />
                </dd>
              </dl>
              <hr className={styles.divider} />
              <CustomFilledButton
                label="View details"
                onPressed={() => void appNavigator().pushNamed("DTRDetails", { extra: record })}
                backgroundColor={colorVar("contentWhite")}
                textColor={colorVar("primary")}
                borderColor="transparent"
              />
            </div>
          </div>
          <div className={styles.pageFoot}>
            <CustomFilledButton label="Done" onPressed={done} testId="result-done" />
          </div>
        </div>
      </main>
    </CustomStatusBar>
  );
}
