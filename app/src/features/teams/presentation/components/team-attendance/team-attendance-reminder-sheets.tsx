import {
  AppForm,
  AutovalidateMode,
  assetUrl,
  CancelButton,
  CustomFilledButton,
  CustomTextFormField,
  type ModalContext,
  type TextEditingController,
  useFormController,
  useModalRoute,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { sharedSheetRoute } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import type { ReminderReply } from "../../providers/state/my-teams-on-behalf.ts";
import styles from "./team-attendance-reminder.module.css";

export const reminderReasonMaxLength = 50;
export const reminderReasonRequired = "Please enter some reason";
/** A reminder whose reply never came: it may have gone. */
export const reminderOutcomeUnknown =
  "No answer came, so it is not known whether the reminder was sent. Sending it again may remind your team member twice.";
/** A reminder the server failed while handling: it may have gone all the same. */
export const reminderServerFailed =
  "The server ran into an error, so it is not known whether the reminder was sent. Sending it again may remind your team member twice.";

/** What the sheet adds under a failed reminder's error: why its outcome is not known, if it is not. */
export const reminderUnknownText = (reply: ReminderReply): string | undefined => {
  if (reply.outcomeUnknown !== true) return undefined;
  return reply.answered === true ? reminderServerFailed : reminderOutcomeUnknown;
};

/** The reason of a reminder: anything but the empty text, blanks included. */
export const validateReminderReason = (text: string | undefined): string | undefined =>
  (text ?? "") === "" ? reminderReasonRequired : undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends with the typed reason; a reminder that did not go answers its error text. */
export type SendReminder = (reason: string) => Promise<ReminderReply>;

function SendReminderSheet({
  reason,
  send,
  onSent,
}: {
  readonly reason: TextEditingController;
  readonly send: SendReminder;
  readonly onSent: () => void;
}) {
  const form = useFormController();
  const route = useModalRoute();
  const close = useCloseSheet();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string>();
  const [unknown, setUnknown] = useState<string>();
  const [action] = useState(() => new ActionRunner());
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const press = async () => {
    if (action.blocked || !form.validate()) return;
    const text = reason.text;
    setSending(true);
    setError(undefined);
    setUnknown(undefined);
    await action.run({
      // No read the app makes shows which reminders went, and the service may deliver a reminder
      // sent again as a second one: a reply that never came is not checked by sending it again.
      // The lead is told the outcome is not known; a next press is the lead's own choice to send.
      send: () => send(text),
      refused: (reply) => {
        // The sheet stays, with the reason, so the lead can try again.
        setSending(false);
        setError(reply.error ?? "");
        setUnknown(reminderUnknownText(reply));
      },
      refresh: () => wait(1000),
      done: () => {
        onSent();
        route.pop();
      },
      live: () => true,
    });
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Send reminder</h2>
      <AppForm
        controller={form}
        className={styles.sheetForm}
        ariaLabel="Send reminder"
        autovalidateMode={AutovalidateMode.onUserInteraction}
      >
        <div style={{ opacity: sending ? 0.4 : 1 }}>
          <FormLabelWidget label="Reason" />
          <CustomTextFormField
            controller={reason}
            focusNode={field}
            enabled
            maxLines={4}
            maxLength={reminderReasonMaxLength}
            textInputAction="done"
            validator={validateReminderReason}
            ariaLabel="Reason"
          />
        </div>
        {error !== undefined && (
          <p className={styles.sheetError} role="alert">
            {error}
            {unknown !== undefined && (
              <>
                <br />
                {unknown}
              </>
            )}
          </p>
        )}
      </AppForm>
      <div className={styles.sheetButtons}>
        <CustomFilledButton
          label="Send"
          isLoading={sending}
          onPressed={() => void press()}
          testId="reminder-send"
        />
        <div style={{ opacity: sending ? 0.4 : 1 }}>
          <CancelButton label="Back" onPressed={() => !sending && close()} />
        </div>
      </div>
    </div>
  );
}

const sheetOptions = (width: number, ariaLabel: string) => ({
  width,
  height: "content" as const,
  useSafeArea: true,
  enableDrag: false,
  barrierDismissible: false,
  ariaLabel,
});

/** The reason sheet; resolves true once the reminder went and the sheet closed, false on "Back". */
export async function showSendReminderSheet(
  modal: ModalContext,
  width: number,
  reason: TextEditingController,
  send: SendReminder,
): Promise<boolean> {
  let sent = false;
  await modal.push(
    sharedSheetRoute(
      sheetOptions(width, "Send reminder"),
      <SendReminderSheet
        reason={reason}
        send={send}
        onSent={() => {
          sent = true;
        }}
      />,
    ),
  );
  return sent;
}

/** The confirmation that the reminder went. */
export function TeamAttendanceReminderSentScreen() {
  const store = useStore();
  const close = useCloseSheet();
  useEffect(() => store.set(showNavBar, false), [store]);
  return (
    <div className={styles.sentSheet}>
      <img
        className={styles.sentPicture}
        src={assetUrl("assets/images/states/img_reminder_sent_state.svg")}
        alt=""
        height={132}
      />
      <div className={styles.sentText}>
        <h2 className={styles.sentTitle}>Reminder sent</h2>
        <p className={styles.sentLine}>Your team member will receive a notification</p>
      </div>
      <hr className={styles.sentDivider} />
      <div className={styles.sheetButtons}>
        <CustomFilledButton label="Done" onPressed={close} testId="reminder-done" />
      </div>
    </div>
  );
}

export function showReminderSentSheet(modal: ModalContext, width: number): void {
  void modal.push(
    sharedSheetRoute(sheetOptions(width, "Reminder sent"), <TeamAttendanceReminderSentScreen />),
  );
}
