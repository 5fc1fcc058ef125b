/*
 * Confirms a finished profile edit and offers two ways on: the change log, or leaving with Done.
 * The summary handed in is read once per render, and that one result fills the rows and is passed
 * on to the change log, so both pages describe the same update. A success event is tracked after
 * the first frame. The label and value components are exported and together form the rows of a
 * description list.
 */
import { CustomFilledButton, CustomImageView, colorVar, DsUtils, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { tzAndCodeProvider } from "@/features/home/domain/index.ts";
import {
  type ProfileChangeLogDetailsParams,
  UpdateProfileSummary,
} from "../../domain/entities/update-profile-summary.ts";
import { usePopOnce } from "../widgets/use-pop-once.ts";
import styles from "./update-summary.module.css";

/** A label of the summary pages, in grey. */
export function ProfileSummaryLabel({ text, isTitle }: { readonly text: string; readonly isTitle: boolean }) {
  return <dt className={`${styles.label} ${isTitle ? styles.title : ""}`}>{text}</dt>;
}

/** A value of the summary pages: emphasised, or plain grey when it holds nothing. */
export function ProfileSummaryValue({
  text,
  start = false,
}: {
  readonly text: string;
  readonly start?: boolean;
}) {
  // Decided from the text alone, so an empty string still renders its row and only takes the extra
  // valueEmpty style.
  const empty = DsUtils.isNullOrEmpty(text);
  return (
    <dd className={`${styles.value} ${empty ? styles.valueEmpty : ""} ${start ? styles.left : ""}`}>
      {text}
    </dd>
  );
}

/** Where a mobile profile edit ends when its save went through. */
export function UpdateProfileSuccessStateScreen({
  summary: given,
}: {
  readonly summary: UpdateProfileSummary;
}) {
  const store = useStore();
  // Keeps one ref for as long as the store stays the same, instead of building a new one on each
  // render.
  const ref = useMemo(() => refFor(store), [store]);
  // The prop is renamed to given so that the code below can use only the result of read.
  const summary = UpdateProfileSummary.read(given);

  // Tracking is a side effect, so it waits for the first frame instead of running during render.
  useAfterFirstFrame(() => {
    // A missing employee code becomes an empty string, so the event is still sent.
    const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";
    analytics(ref).trackEvent(MixpanelConstants.editProfilePersonalDetailsScreenSuccessEvent(code));
  });

  // Settles when the change log is closed again: a second press meanwhile opens no second one.
  const changeLog = () => {
    const params: ProfileChangeLogDetailsParams = { summary };
    // The promise has to be returned: it is how the button learns that the change log is still
    // open. Dropping it would make the press look finished at once.
    return appNavigator().pushNamed(Routes.profileChangeLogDetails.name, { extra: params });
  };
  // The app bar's back button is switched off, which leaves this handler as the page's own control
  // for leaving.
  const done = usePopOnce();

  return (
    <main className={styles.page} data-testid="profile-update-success">
      <CustomAppBar title="Update status" showBackButton={false} />
      <div className={styles.body}>
        <section className={styles.card} aria-label="Update summary">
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
            <p className={styles.message}>Your personal details has been updated.</p>
            <dl className={styles.rows}>
              <ProfileSummaryLabel text="File date:" isTitle={false} />
              <ProfileSummaryValue text={summary.fileDate} />
              <ProfileSummaryLabel text="User details:" isTitle={false} />
              <ProfileSummaryValue text="Contact information" />
              <ProfileSummaryLabel text="Updated details:" isTitle={false} />
              <ProfileSummaryValue text={summary.updatedSection} />
            </dl>
            <hr className={styles.divider} />
            <CustomFilledButton
              label="Change log"
              onPressed={changeLog}
              backgroundColor={colorVar("contentWhite")}
              textColor={colorVar("primary")}
              borderColor="transparent"
            />
          </div>
        </section>
        <div className={styles.foot}>
          <CustomFilledButton label="Done" onPressed={done} testId="profile-update-done" />
        </div>
      </div>
    </main>
  );
}
