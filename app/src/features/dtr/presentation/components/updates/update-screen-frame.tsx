/*
 * Draws the shared frame that an update form is placed in, along with the tinted card showing the
 * request being changed. The banner, save button and loading look follow three atoms of the update
 * controller, while the skeletons follow flags passed in by the screen. Edits travel the other
 * way: each text controller reports a change to the update controller, whose atoms then redraw the
 * frame. Saving is handed to the caller's callback, and cancelling passes through the discard
 * guard before the route is popped.
 */
import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  colorVar,
  type FormController,
  type ModalContext,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  type TextEditingController,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useDiscardSheetGuard } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useKeyboardOpen } from "@/core/shared/widgets/filing/use-keyboard-open.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import filing from "../filing/filing.module.css";
import { pillarDescription, resultPill } from "../results/result-values.ts";
import type { UpdateController } from "./update-controller.ts";
import styles from "./updates.module.css";

/**
 * The filing date comes in as ready text because the card does no date formatting of its own.
 */
export interface UpdateRequestCardProps {
  readonly request: RequestsContent;
  /** The text after "Filed: ". */
  readonly filed: string;
}

/** The request being changed: its kind, status, reference number and filing date. */
/** The request being changed, on its status's tint. */
export function UpdateRequestCard({ request, filed }: UpdateRequestCardProps) {
  // The tint is worked out by the attendance notifier from the request itself, so the card holds
  // no colour rules.
  const background = useProvider(dtrStateNotifierProvider).displayRequestContainerColor(request);
  const pill = resultPill("updated", "page", request);
  // The fallback uses || and not ??, so an empty description also becomes "Request" and the
  // section keeps a usable aria-label.
  const title = pillarDescription(request.employeeRequestJunctionRequestPillar) || "Request";
  return (
    <section
      className={styles.card}
      style={{ background }}
      aria-label={title}
      data-testid="update-request-card"
    >
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <span className={styles.chip} style={{ color: colorVar(pill.tone) }}>
          {pill.text}
        </span>
      </div>
      <span className={styles.refNo}>{request.employeeRequestBatchJunctionRequestRefNo ?? ""}</span>
      <hr className={styles.divider} />
      <span className={styles.filed}>{`Filed: ${filed}`}</span>
    </section>
  );
}

/**
 * Loading is split in two so that the card can appear while the form below it is still a skeleton,
 * or the reverse.
 */
export interface UpdateScreenFrameProps {
  readonly update: UpdateController;
  readonly form: FormController;
  /** Every field's controller: a change checks the form again after the first save. */
  readonly controllers: readonly TextEditingController[];
  readonly modal: ModalContext;
  readonly width: number;
  readonly card: ReactNode;
  /** The card draws as a skeleton. */
  readonly cardLoading: boolean;
  /** The form draws as a skeleton; with `placeholder` a box stands in for it. */
  readonly formLoading: boolean;
  /**
   * Has an effect only while `formLoading` is true; once the form has loaded, the children are
   * drawn whatever this says.
   */
  readonly placeholder?: boolean;
  /**
   * Reached both by submitting the form and by pressing "Save Changes", so the two ways of saving
   * share one path.
   */
  readonly onSave: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of the update screens: app bar, request card, error banner, the scrolling form and
 * "Save Changes" and "Cancel". The back button leaves at once; "Cancel" asks first.
 */
export function UpdateScreenFrame(props: UpdateScreenFrameProps) {
  const { update, controllers } = props;
  // Supplies the banner's visibility and `formValid`, which keeps "Save Changes" disabled while it
  // is false.
  const fields = useAtomValue(update.fieldsAtom);
  // Marks the scroll area as busy, disables saving and dims "Cancel"; the skeletons do not depend
  // on it but on the two loading props.
  const loading = useAtomValue(update.loadingAtom);
  // Shows the button's progress state and disables it, so a second press cannot start another save
  // while one is running. "Cancel" does not look at it.
  const saving = useAtomValue(update.savingAtom);
  // The button row is hidden while the keyboard is open, which leaves the space to the field being
  // edited.
  const keyboardOpen = useKeyboardOpen();
  // Subscribes to the controllers for as long as this update controller and this array stay the
  // same. Pass an array with a stable identity, or the listeners are removed and added again after
  // each render.
  useEffect(() => {
    // The microtask puts the check after the synchronous code of the edit, so other listeners of
    // the same change have run by the time the form is looked at. One function is kept for the
    // whole effect because removal needs the same reference that was added.
    const changed = () => queueMicrotask(() => update.changed());
    for (const controller of controllers) controller.addListener(changed);
    return () => {
      for (const controller of controllers) controller.removeListener(changed);
    };
  }, [update, controllers]);

  // The guard gets a function and not a list, so it can read the texts as they are at the moment
  // it asks and not only those of this render.
  const discard = useDiscardSheetGuard(props.modal, props.width, () =>
    controllers.map((controller) => controller.text),
  );
  // The pop is passed as a callback, so leaving is up to the guard and does not happen directly on
  // the press.
  const cancel = () => discard(() => appNavigator().pop());

  // The children stay mounted under their skeleton but are inert, so they can't be focused or
  // clicked before the details arrive. With `placeholder` they are not mounted at all until
  // loading ends.
  return (
    <main className={filing.screen} data-testid="update-screen">
      <CustomAppBar title="Update request" showBackButton />
      <div className={filing.body}>
        <AppForm
          controller={props.form}
          className={filing.form}
          ariaLabel="Update request"
          onSubmit={props.onSave}
        >
          <div className={filing.scroll} style={{ padding: 0, gap: 0 }} aria-busy={loading}>
            <Shimmer linearGradient={standardShimmerGradient}>
              <ShimmerLoading isLoading={props.cardLoading}>{props.card}</ShimmerLoading>
              <div style={{ padding: "16px 16px 0" }}>
                <ErrorBanner visible={fields.bannerVisible} message={update.bannerMessage} />
              </div>
              {props.formLoading && props.placeholder ? (
                <ShimmerLoading isLoading>
                  <div className={styles.placeholder} aria-hidden="true" />
                </ShimmerLoading>
              ) : (
                <ShimmerLoading isLoading={props.formLoading}>
                  <div className={filing.scroll} inert={props.formLoading}>
                    {props.children}
                  </div>
                </ShimmerLoading>
              )}
            </Shimmer>
          </div>
          <div className={filing.buttons} hidden={keyboardOpen}>
            <CustomFilledButton
              label="Save Changes"
              isLoading={saving}
              isDisabled={loading || saving || !fields.formValid}
              onPressed={props.onSave}
              testId="update-save"
            />
            <div className={loading ? styles.dimmed : undefined}>
              <CancelButton label="Cancel" borderWidth={1} onPressed={cancel} testId="update-cancel" />
            </div>
          </div>
        </AppForm>
      </div>
    </main>
  );
}
