import {
  AppForm,
  AppLoading,
  colorVar,
  focusFirstInvalid,
  type ModalContext,
  type PressResult,
  TextEditingController,
  useFormController,
  useModalRoute,
  useOnePress,
} from "bsk_ai_ds";
import { useEffect, useId, useRef, useState } from "react";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import styles from "./team-request-details.module.css";
import { isInvalidOT, wholeOrZero } from "./team-request-texts.ts";

/** The filed overtime the approve sheet starts from, as texts. */
export interface OvertimeDetails {
  readonly hours: string;
  readonly minutes: string;
  readonly excess: string;
  readonly isToil: string;
}

export interface ApproveRejectWidgetProps {
  readonly approve: boolean;
  readonly onBack: () => void;
  readonly onDuration: (hours: string, minutes: string) => void;
  /** The reason as typed; a press while the promise it answers runs does nothing. */
  readonly onConfirm: (reason: string) => PressResult;
  readonly overtimeDetails?: OvertimeDetails;
}

export const excessMessage = "You cannot file Overtime more than your excess rendered hours.";
const requiredMessage = "This field is required";
const digitsOnly = (text: string) => text.replace(/\D/g, "").slice(0, 3);

/**
 * The confirmation sheet of one decision: a reason (required to reject) and, approving overtime or
 * TOIL, the hours and minutes to grant, at most the minutes filed. Checks start with the first
 * press; once a press is accepted the sheet waits, and takes no further press while its action runs.
 */
export function ApproveRejectWidget({
  approve,
  onBack,
  onDuration,
  onConfirm,
  overtimeDetails,
}: ApproveRejectWidgetProps) {
  const route = useModalRoute();
  const form = useFormController();
  const [reason] = useState(() => new TextEditingController());
  const [hours, setHours] = useState(overtimeDetails?.hours ?? "0");
  const [minutes, setMinutes] = useState(overtimeDetails?.minutes ?? "0");
  const [submitted, setSubmitted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [confirmable, setConfirmable] = useState(true);
  const hoursId = useId();
  const minutesId = useId();
  const excess = wholeOrZero(overtimeDetails?.excess);
  const word = approve ? "Approve" : "Reject";

  const durationOk = (h: string, m: string) =>
    overtimeDetails === undefined || (h !== "" && m !== "" && !isInvalidOT(h, m, excess));

  // Once submitted, every edit checks the form again and brings the button back when it passes.
  const recheck = useRef(() => {});
  recheck.current = () => {
    if (submitted) setConfirmable(form.validate() && durationOk(hours, minutes));
  };
  useEffect(() => {
    const listener = () => recheck.current();
    reason.addListener(listener);
    return () => reason.removeListener(listener);
  }, [reason]);
  useEffect(() => () => reason.dispose(), [reason]);
  const editDuration = (h: string, m: string) => {
    setHours(h);
    setMinutes(m);
    onDuration(h, m);
    if (submitted) setConfirmable(form.validate() && durationOk(h, m));
  };

  const confirm = useOnePress(() => {
    if (!confirmable) return;
    setSubmitted(true);
    const valid = form.validate() && durationOk(hours, minutes);
    if (!valid) {
      setConfirmable(false);
      // The button turns disabled: focus goes to the field that needs the change.
      focusFirstInvalid(document.activeElement?.closest("form"));
      return;
    }
    setSubmitting(true);
    return Promise.resolve(onConfirm(reason.text));
  });

  const durationError =
    overtimeDetails === undefined || !submitted
      ? undefined
      : hours === "" || minutes === ""
        ? requiredMessage
        : isInvalidOT(hours, minutes, excess)
          ? excessMessage
          : undefined;

  return (
    <AppForm controller={form} onSubmit={confirm} ariaLabel={`${word} request`} className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{word} request?</h2>
      {overtimeDetails ? (
        <fieldset className={styles.duration} style={{ border: "none", margin: 0, padding: 0 }}>
          <legend className={styles.durationLabel}>
            {overtimeDetails.isToil === "true" ? "No. of TOIL Hours" : "No. of OT Hours"}
          </legend>
          <div className={styles.durationFields}>
            <label className={styles.durationField} htmlFor={hoursId}>
              Hours
              <input
                id={hoursId}
                inputMode="numeric"
                value={hours}
                aria-invalid={durationError !== undefined}
                onChange={(event) => editDuration(digitsOnly(event.target.value), minutes)}
              />
            </label>
            <label className={styles.durationField} htmlFor={minutesId}>
              Minutes
              <input
                id={minutesId}
                inputMode="numeric"
                value={minutes}
                aria-invalid={durationError !== undefined}
                onChange={(event) => editDuration(hours, digitsOnly(event.target.value))}
              />
            </label>
          </div>
          {durationError ? (
            <p className={styles.fieldError} role="alert">
              {durationError}
            </p>
          ) : null}
        </fieldset>
      ) : null}
      <ReasonWidget controller={reason} required={!approve} requiredMessage="Please enter some reason" />
      <button
        type="button"
        className={`${styles.button} ${styles.confirm}`}
        // The dark ends of the success and error ramps: white on the lighter ones is not readable.
        style={{ background: colorVar(approve ? "onSuccessContainer" : "onErrorContainer") }}
        disabled={!confirmable}
        aria-busy={submitting}
        onClick={confirm}
      >
        {submitting ? (
          <AppLoading size={20} color={colorVar("contentWhite")} label={`Yes, ${word} `} />
        ) : (
          `Yes, ${word} `
        )}
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.back} ${submitting ? styles.dimmed : ""}`}
        onClick={() => {
          onBack();
          route.pop();
        }}
      >
        Back
      </button>
    </AppForm>
  );
}

/** Opens the decision sheet over the screen; it closes only by its own buttons or the caller. */
export function showApproveRejectSheet(
  modal: ModalContext,
  width: number,
  props: ApproveRejectWidgetProps,
): void {
  showSharedBottomSheet(
    modal,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: `${props.approve ? "Approve" : "Reject"} request?`,
    },
    <ApproveRejectWidget {...props} />,
  );
}
