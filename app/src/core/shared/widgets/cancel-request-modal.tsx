import {
  AppForm,
  AutovalidateMode,
  CancelButton,
  CustomFilledButton,
  CustomTextFormField,
  FontWeight,
  type ModalContext,
  OnePress,
  TextEditingController,
  TypeStyle,
  useFormController,
} from "bsk_ai_ds";
import { useEffect, useRef, useState } from "react";
import { cancelReasonMaxLength, validateCancelReason } from "@/core/shared/widgets/cancel-request-reason.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { nearBlack, primaryBlue } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import styles from "./cancel-request-modal.module.css";

/**
 * What the caller does with the reason. A returned promise that rejects, or resolves to false,
 * means the cancellation failed: the sheet takes presses again.
 */
export type CancelRequestConfirm = (reason: string) => unknown;

export interface CancelRequestModalProps {
  readonly onCancel: () => void;
  readonly onConfirm: CancelRequestConfirm;
}

const titleCss = styleCss(inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).body, nearBlack);

/**
 * Asks for the reason of cancelling a filed request. From the first valid "Yes, Cancel" the
 * button shows its spinner and ignores presses until the sheet closes, so one cancellation is
 * sent; it takes presses again only when the caller reports a failure.
 */
export function CancelRequestModal({ onCancel, onConfirm }: CancelRequestModalProps) {
  const [controller] = useState(() => new TextEditingController());
  const form = useFormController();
  const [isLoading, setLoading] = useState(false);
  const [submitting] = useState(() => new OnePress());
  const close = useCloseSheet();
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // The field takes the focus once the sheet has taken it for itself on opening.
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const confirm = () => {
    if (submitting.blocked || !form.validate()) return;
    setLoading(true);
    void submitting
      .run(async () => {
        const outcome: unknown = onConfirm(controller.text);
        // Only a promise answers a failure; anything else keeps the sheet waiting for its close.
        const sent = !(outcome instanceof Promise) || (await outcome) !== false;
        if (!sent) setLoading(false);
        return sent;
      })
      .catch(() => setLoading(false));
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title} style={titleCss}>
        Cancel filed request?
      </h2>
      <AppForm
        controller={form}
        className={styles.form}
        ariaLabel="Cancel filed request"
        autovalidateMode={AutovalidateMode.onUserInteraction}
      >
        <FormLabelWidget label="Reason" typeStyle={TypeStyle.XSMALL} />
        <CustomTextFormField
          controller={controller}
          focusNode={field}
          maxLines={4}
          maxLength={cancelReasonMaxLength}
          textInputAction="done"
          validator={validateCancelReason}
          ariaLabel="Reason"
        />
      </AppForm>
      <div className={styles.buttons}>
        <CustomFilledButton
          label="Yes, Cancel"
          backgroundColor={primaryBlue}
          borderColor={primaryBlue}
          isLoading={isLoading}
          onPressed={confirm}
          testId="cancel-request-confirm"
        />
        <div style={{ opacity: isLoading ? 0.4 : 1 }}>
          <CancelButton
            label="Cancel"
            onPressed={() => {
              onCancel();
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

CancelRequestModal.show = (
  context: ModalContext,
  onCancel: () => void,
  onConfirm: CancelRequestConfirm,
  width: number,
): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: "Cancel filed request?",
    },
    <CancelRequestModal onCancel={onCancel} onConfirm={onConfirm} />,
  );
