/*
 * Lays out one saved profile edit from its `params`: the changed lines, the date and the section
 * they belong to. After the first frame it also runs a session check behind a loader overlay, and
 * the result of that check is not used in what is drawn.
 */
import { debugPrint, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo } from "react";
import { checkSignedIn } from "@/core/shared/utils/session-check.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import {
  type ProfileChangeLogDetailsParams,
  UpdateProfileSummary,
} from "../../domain/entities/update-profile-summary.ts";
import { ProfileSummaryLabel, ProfileSummaryValue } from "./update-profile-success-state-screen.tsx";
import styles from "./update-summary.module.css";

/** The saved edit in detail; it shows only what it was handed and loads nothing. */
export function ProfileChangeLogDetailsScreen({
  params,
}: {
  readonly params: ProfileChangeLogDetailsParams;
}) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  // Derived again on each render, so new `params` show at once and no copy of the edit is kept in
  // state.
  const summary = UpdateProfileSummary.read(params.summary);

  useAfterFirstFrame(() => {
    debugPrint("PROFILE CHANGE LOG DETAILS SCREEN: INIT QUERY API==================");
    // Goes up before the check starts, so the hide in the continuation comes after it.
    LoaderOverlay.show(ref.store);
    void checkSignedIn(ref, view, { enableNav: false }).then(() => {
      // A screen that has gone leaves the overlay alone, since it sits on the store shared with
      // other pages. The second test avoids hiding an overlay that something else has already
      // taken down.
      if (!view.aborted && LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
    });
  });

  // The changes are joined by newline characters into one text, so two changes appear on two lines
  // only as long as the `changes` class preserves white space.
  return (
    <main className={styles.page} data-testid="profile-change-log">
      <CustomAppBar title="Change log" showBackButton />
      <div className={styles.body}>
        <section className={styles.card} aria-label="Change log">
          <div className={styles.content}>
            <div className={styles.summary}>
              <div className={styles.summaryHead}>
                <span>User update</span>
                <span className={styles.pill}>Updated</span>
              </div>
              <p className={styles.changes} data-testid="change-lines">
                {summary.changes.join("\n")}
              </p>
              <hr className={styles.divider} />
              <span className={styles.date}>{summary.fileDate}</span>
            </div>
            <dl>
              <ProfileSummaryLabel text="User details" isTitle />
              <ProfileSummaryValue text={summary.updatedSection} start />
            </dl>
          </div>
        </section>
      </div>
    </main>
  );
}
