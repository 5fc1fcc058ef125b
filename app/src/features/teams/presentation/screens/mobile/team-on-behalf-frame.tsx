/*
 * Provides the shared layout for a form that a lead files on behalf of a member, with helpers for
 * its text controllers and read-only rows. The caller owns the form state and passes it in; the
 * frame reads the loading, validity and banner values from it and sends submissions back to its
 * submit function. Cancel passes through the discard guard, which compares what the lead has
 * entered before the page is left.
 */
import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  CustomStatusBar,
  colorVar,
  type ModalContext,
  TextEditingController,
} from "bsk_ai_ds";
import { type ReactNode, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useDiscardSheetGuard } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useKeyboardOpen } from "@/core/shared/widgets/filing/use-keyboard-open.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { DisabledFieldWidget } from "@/core/shared/widgets/team-views/disabled-field-widget.tsx";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { TeamAttendanceMemberCard } from "../../components/team-attendance/member-day-views.tsx";
import styles from "./team-on-behalf-form.module.css";
import type { OnBehalfForm } from "./use-on-behalf-form.ts";

/** One controller per key, made once for the screen's life. */
export function useControllers<K extends string>(keys: readonly K[]): Record<K, TextEditingController> {
  // The initializer runs on the first render only, so text survives re-rendering. Later changes to
  // keys are ignored: a key added afterwards would have no controller, although the return type
  // says it has one. Callers need a fixed list.
  const [controllers] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, new TextEditingController()])) as Record<
        K,
        TextEditingController
      >,
  );
  return controllers;
}

/** A read-only grey field under its label. */
export function ReadOnlyRow({ label, controller }: { label: string; controller: TextEditingController }) {
  // The label is also given to the field as its accessible name, because the visible label is a
  // separate element.
  return (
    <div className={styles.group}>
      <FormLabelWidget label={label} />
      <DisabledFieldWidget
        controller={controller}
        icon={{ set: "line", codePoint: 0xe8b1 }}
        ariaLabel={label}
      />
    </div>
  );
}

export interface OnBehalfFrameProps {
  /**
   * Serves as the app bar title and as the form's accessible name.
   */
  readonly title: string;
  readonly member: TeamAttendanceContent;
  readonly state: OnBehalfForm;
  /**
   * Within the frame, the modal context and the width are used just for the discard guard.
   */
  readonly modal: ModalContext;
  readonly width: number;
  /** What the lead entered: a change from how the form opened is asked about before leaving. */
  readonly input: () => readonly unknown[];
  readonly children: ReactNode;
}

/** The frame of a filing for a member: app bar, banner, the member, the fields, Submit and Cancel. */
export function OnBehalfFrame({ state, ...props }: OnBehalfFrameProps) {
  // Hides the button row while the keyboard is open, which leaves the space to the fields.
  const keyboardOpen = useKeyboardOpen();
  const discard = useDiscardSheetGuard(props.modal, props.width, props.input);
  // The pop is handed over as a callback, so leaving waits for the guard's go-ahead.
  const cancel = () =>
    discard(() => {
      // With no earlier page to return to, the pop is skipped and the form stays open.
      if (appNavigator().canPop()) appNavigator().pop();
    });
  // While loading, the whole body is inert but only the fields are dimmed, to 0.4. Submit is
  // disabled when the form is invalid or loading, so a valid form that is being sent cannot be
  // pressed again. The form's own submit event and the button both lead to state.submit.
  return (
    <CustomStatusBar>
      <main className={styles.screen} data-testid="on-behalf-screen">
        <CustomAppBar
          title={props.title}
          showBackButton
          centerTitle
          backIconColor={colorVar("contentGray")}
        />
        <div className={styles.body} inert={state.loading} aria-busy={state.loading}>
          <AppForm
            controller={state.form}
            className={styles.form}
            ariaLabel={props.title}
            onSubmit={state.submit}
          >
            <ErrorBanner visible={state.bannerVisible} message={state.bannerMessage} />
            <div className={styles.member}>
              <TeamAttendanceMemberCard row={props.member} />
            </div>
            <div className={styles.scroll} style={{ opacity: state.loading ? 0.4 : 1 }}>
              {props.children}
            </div>
            <div className={styles.buttons} hidden={keyboardOpen}>
              <CustomFilledButton
                label="Submit"
                isLoading={state.loading}
                isDisabled={!state.formValid || state.loading}
                onPressed={state.submit}
                testId="on-behalf-submit"
              />
              <CancelButton label="Cancel" borderWidth={1} onPressed={cancel} testId="on-behalf-cancel" />
            </div>
          </AppForm>
        </div>
      </main>
    </CustomStatusBar>
  );
}
