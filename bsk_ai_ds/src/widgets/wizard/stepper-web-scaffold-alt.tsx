/*
 * Draws a multi-step page and moves between steps through its footer. The shown step is local
 * state, set at once by a footer move and then brought back in line with the parent's step after
 * every render. Footer rules are worked out from that local step, and a press that passes them
 * asks the controller to move. The controller's callback marks the move, stores the new step and
 * tells the parent; an effect then focuses the new page's heading.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { schemeVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../../typography/type-util.ts";
import { TypeStyleDs3, TypeUtilDs3 } from "../../typography/type-util-ds3.ts";
import { CancelButton } from "../cancel-button.tsx";
import { CustomFilledButton } from "../custom-filled-button.tsx";
import { DesktopScaffold } from "../desktop-scaffold.tsx";
import { cssOf, type KitColor, role, textContext, textCss, transparentColor } from "../kit-style.ts";
import { StepperA } from "../step-indicator/stepper-a.tsx";
import { StepperAController } from "../step-indicator/stepper-a-controller.ts";
import { type StepperItem, wizardFooter } from "./stepper-item.ts";
import styles from "./stepper-web-scaffold-alt.module.css";

export interface StepperWebScaffoldAltProps {
  readonly steps: readonly StepperItem[];
  /** The current step as the screen tracks it. */
  readonly currentStep: number;
  /**
   * Receives the step moved to, not the one left. The parent must pass it back as the current
   * step, or the wizard returns to the old one.
   */
  onNext(index: number): void;
  onPrevious(index: number): void;
  onDiscard(): void;
  /** Shown in place of "Next" on the last step. */
  readonly submitButton: ReactNode;
  readonly headerIcon: ReactNode;
  readonly backgroundColor: KitColor;
  readonly headerColor: KitColor;
  readonly footerColor: KitColor;
  /** The current step's colour in the indicator. */
  readonly activeColor: KitColor;
}

/**
 * The height and the flag belong together: callers pass 16 with true and 1.14286 with false. The
 * colour is spread last, so it wins over one in the base style.
 */
const label14 = (color: KitColor, height: number, inPixels: boolean) => ({
  ...new TypeUtil({
    typeStyle: TypeStyle.BODY,
    fontWeight: FontWeight.w700,
    height,
    fontFamily: "Inter",
    context: textContext,
  }).labelMediumBold(inPixels),
  color,
});

const titleCss = textCss(
  new TypeUtilDs3({ typeStyle: TypeStyleDs3.PAGE_TITLE, fontWeight: FontWeight.w500 }).make,
  role("contentBlack"),
);

/** The frame of a multi-step web flow: header with "Discard", step indicator and page, "Previous"/"Next" footer. */
export function StepperWebScaffoldAlt(props: StepperWebScaffoldAltProps) {
  const [index, setIndex] = useState(0);
  // The initialiser function runs once, so the same controller serves every render.
  const [controller] = useState(() => new StepperAController());

  // The screen's step wins after the first frame and on every rebuild.
  useEffect(() => setIndex(props.currentStep));

  // A move by the footer hands focus to the new step's heading: the button pressed may be gone.
  const pages = useRef<HTMLDivElement>(null);
  // Set only by the footer, so a step change coming from the parent leaves focus alone. As a ref
  // it causes no render of its own.
  const moved = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the new step is drawn
  useEffect(() => {
    if (!moved.current) return;
    // Cleared before the heading is looked for, so a page without one does not leave the mark for
    // a later change.
    moved.current = false;
    const heading = pages.current?.querySelector<HTMLElement>("h2, h3");
    if (!heading) return;
    // A heading cannot take focus without a tabindex; -1 allows it from script and keeps it out of
    // the Tab order. An existing value is kept.
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.focus();
  }, [index]);

  // With no steps, the index counts as last: the submit action shows and neither direction can
  // move.
  const footer = wizardFooter(props.steps, index);
  const next = () => {
    // Needed besides the disabled look: a step with disableNextUntilCompleted false shows an
    // enabled Next while still incomplete.
    if (!footer.canGoNext) return;
    controller.next((step) => {
      // Must be set before the effect for the new index runs, or focus would stay on a button that
      // may vanish.
      moved.current = true;
      setIndex(step);
      props.onNext(step);
    });
  };
  const previous = () => {
    // Previous is drawn as enabled even when the step forbids going back; the press then does
    // nothing.
    if (!footer.canGoBack) return;
    controller.back((step) => {
      moved.current = true;
      setIndex(step);
      props.onPrevious(step);
    });
  };

  const header = (
    <div
      className={styles.header}
      style={{ background: cssOf(props.headerColor), borderColor: role("border") }}
    >
      <div className={styles.heading}>
        {props.headerIcon}
        <h1 className={styles.title} style={titleCss}>
          Batch Process Requests
        </h1>
      </div>
      <CancelButton
        label="Discard"
        backgroundColor={transparentColor}
        borderColor={transparentColor}
        borderWidth={0}
        textStyle={label14(role("errorHover"), 1.14286, false)}
        padding="12px 8px"
        margin="0 4px 0 0"
        isDisabled={false}
        onPressed={props.onDiscard}
      />
    </div>
  );

  // Next and the submit action exclude each other, while Previous depends only on the index being
  // at least 1. On a three-step flow, index 1 shows Previous and Next, and index 2 shows Previous
  // and the submit action.
  const footerBar = (
    <div
      className={styles.footer}
      style={{ background: cssOf(props.footerColor), borderColor: role("border") }}
    >
      {footer.showPrevious && (
        <CancelButton
          label="Previous"
          backgroundColor={transparentColor}
          borderColor={role("border")}
          borderWidth={1}
          textStyle={label14(role("contentBlack"), 16, true)}
          padding="14px 24px"
          margin="0 16px 0 0"
          isDisabled={false}
          onPressed={previous}
        />
      )}
      {footer.showNext && (
        <CustomFilledButton
          label="Next"
          backgroundColor={role("primary")}
          textStyle={label14(role("contentWhite"), 16, true)}
          loaderColor={role("contentWhite")}
          borderColor={transparentColor}
          borderWidth={0}
          padding="14px 24px"
          margin={0}
          isLoading={false}
          isDisabled={footer.nextLooksDisabled}
          ignoresPresses={footer.nextLooksDisabled}
          rightIcon={
            <span className={styles.arrow}>
              <DsIcon set="line" codePoint={0xe841} size={20} color={role("contentWhite")} />
            </span>
          }
          onPressed={next}
        />
      )}
      {footer.showSubmit && props.submitButton}
    </div>
  );

  // The ref wraps only the indicator and pages, so the heading search cannot reach the frame's own
  // header. Pages and titles come from the same list, which keeps them matched by index.
  const body = (
    <div className={styles.body}>
      <div className={styles.stepper} ref={pages}>
        <StepperA
          stepPages={props.steps.map((step) => step.content)}
          stepTitles={props.steps.map((step) => step.title)}
          controller={controller}
          currentIndex={index}
          stepStyle={{
            activeColor: props.activeColor,
            completedColor: role("success"),
            inactiveColor: role("contentGrayBright"),
            activeTextStyle: label14(role("contentBlack"), 16, true),
            inactiveTextStyle: label14(schemeVar("onSurfaceVariant"), 16, true),
          }}
        />
      </div>
    </div>
  );

  return (
    <DesktopScaffold
      isLoading={false}
      backgroundColor={props.backgroundColor}
      header={header}
      footer={footerBar}
      body={body}
    />
  );
}
