/*
 * Exercises the parts of the kit that cover or stand in for content: skeletons, modals, toasts, a
 * loading veil and the web form scaffold. Each section keeps its own switches, so turning one on
 * leaves the others alone. The modals are built on press by the `modal` factory and closed from
 * the inside, where footer and content reach their own route through `useModalRoute`. A
 * confirmation's answer travels back as an awaited value and is printed under the buttons.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonVariant,
  AppModal,
  AppShimmerContentWrapper,
  AppSlidingModal,
  CancelButton,
  CustomFilledButton,
  CustomLoadingOverlay,
  CustomPageRoute,
  computeGridColSize,
  FormWebScaffold,
  role,
  Shimmer,
  ShimmerLoading,
  ShimmerPlaceholder,
  standardShimmerGradient,
  TitlePlaceholder,
  useBskToaster,
  useModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import { useState } from "react";
import styles from "./kit-gallery-page.module.css";

export function SkeletonSection() {
  // Starts on, so the skeletons show at once. The one flag drives the three rows and the title bar
  // together; the two placeholders at the bottom stand outside `ShimmerLoading` and do not follow
  // it. The row texts are transparent, which keeps their width in the layout without showing any
  // letters.
  const [loading, setLoading] = useState(true);
  return (
    <section className={styles.section} aria-label="Skeletons">
      <h2 className={styles.sectionTitle}>Shimmer, ShimmerLoading, placeholders</h2>
      <label className={styles.note}>
        <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> loading
      </label>
      <Shimmer linearGradient={standardShimmerGradient}>
        <div className={styles.skeletonCard}>
          {[0, 1, 2].map((row) => (
            <ShimmerLoading key={row} isLoading={loading}>
              <div className={styles.skeletonRow}>
                <div className={styles.avatar} />
                <AppShimmerContentWrapper>
                  <span style={{ color: "transparent" }}>Juan dela Cruz</span>
                </AppShimmerContentWrapper>
                <AppShimmerContentWrapper>
                  <span style={{ color: "transparent" }}>08:00 AM</span>
                </AppShimmerContentWrapper>
              </div>
            </ShimmerLoading>
          ))}
          <ShimmerLoading isLoading={loading}>
            <TitlePlaceholder width={Number.POSITIVE_INFINITY} height={24} />
          </ShimmerLoading>
        </div>
      </Shimmer>
      <p className={styles.caption}>ShimmerPlaceholder 16 and 24</p>
      <div className={styles.stack}>
        <ShimmerPlaceholder />
        <ShimmerPlaceholder height={24} />
      </div>
    </section>
  );
}

/**
 * Answers a confirmation by popping the route with a boolean: true for Yes, false for No. It has
 * to be rendered inside a modal, because the route it closes comes from the hook. The modal also
 * has a close button and a dismissible barrier, so it can end without either button being pressed.
 */
function ConfirmFooter() {
  const route = useModalRoute();
  return (
    <div className={styles.footer}>
      <CancelButton label="No" onPressed={() => route.pop(false)} padding="0 20px" borderWidth={1} />
      <CustomFilledButton label="Yes" onPressed={() => route.pop(true)} padding="0 20px" borderWidth={0} />
    </div>
  );
}

function WebModalContent() {
  // The route is that of the page pushed in `ModalSection`. The close button pops it with no
  // value, as nothing there waits for an answer.
  const route = useModalRoute();
  return (
    <div className={styles.webModal}>
      <h2 className={styles.modalHeader}>Request details</h2>
      <p>A web modal slides up over a barrier that a tap does not dismiss.</p>
      <div className={styles.footer}>
        <CustomFilledButton label="Close" onPressed={() => route.pop()} padding="0 20px" borderWidth={0} />
      </div>
    </div>
  );
}

/**
 * Builds a new `AppModal` per call, so no two openings share an instance. The title serves as the
 * visible header and as the accessible name, which keeps the two the same. Five of the buttons
 * below use this one configuration, so a change here shows in the dialog, the sheet and the
 * slide-up forms alike.
 */
const modal = (title: string) =>
  new AppModal({
    header: <h2 className={styles.modalHeader}>{title}</h2>,
    content: <p>Are you sure you want to leave this conversation?</p>,
    footer: <ConfirmFooter />,
    maxWidth: 416,
    barrierDismissible: true,
    paddingX: 24,
    paddingY: 16,
    showClose: true,
    enableDrag: true,
    ariaLabel: title,
  });

export function ModalSection() {
  // Taken here because hooks cannot be called in the press handlers; the handlers close over it
  // and pass it on to whichever modal or route they open.
  const context = useModalContext();
  const toaster = useBskToaster();
  const [result, setResult] = useState("none yet");
  const { medium } = AppCustomButtonSize;
  const secondary = AppCustomButtonVariant.secondary;
  // Returns a button and opens nothing by itself: `run` is called on press. An async function fits
  // the `() => void` type, so the confirm buttons can await inside theirs.
  const open = (title: string, run: () => void) => (
    <AppCustomButton title={title} variant={secondary} size={medium} onPressed={run} />
  );
  return (
    <section className={styles.section} aria-label="Modals">
      <h2 className={styles.sectionTitle}>AppModal, CustomPageRoute, AppSlidingModal, toast host</h2>
      <div className={styles.row}>
        {open("Dialog", () => modal("Dialog").toggleDialogModal(context))}
        {open("Confirm dialog", async () => {
          // The text is put together only once the modal's promise settles, so the old result
          // stays on show while the dialog is open. An answer of true reads "dialog → true".
          setResult(`dialog → ${await modal("Confirm dialog").toggleDialogConfirmationModal(context)}`);
        })}
        {open("Bottom sheet", () => modal("Bottom sheet").toggleBottomModal(context))}
        {open("Confirm sheet", async () => {
          // Writes to the same state as the confirm dialog, with its own prefix to tell which one
          // answered last.
          setResult(`sheet → ${await modal("Confirm sheet").toggleBottomConfirmationModal(context)}`);
        })}
        {open("Slide-up dialog", () =>
          modal("Slide-up dialog").toggleTransitionBottomtoTopDialogModal(context, 0x1a000000),
        )}
        {open("Web modal", () => {
          // Pushes a route directly instead of going through `modal`, so none of that factory's
          // settings apply, and the accessible name has to be given here. `void` marks the result
          // as deliberately unused.
          void new CustomPageRoute(
            (_) => (
              <AppSlidingModal>
                <WebModalContent />
              </AppSlidingModal>
            ),
            {
              ariaLabel: "Request details",
            },
          ).push(context);
        })}
        {open("Toast", () => {
          // The toaster takes a function that builds the content, not the element itself. It needs
          // no modal context and leaves the result line as it was.
          toaster.show(() => <div className={styles.toast}>Saved to your files</div>);
        })}
      </div>
      <p className={styles.note} data-testid="modal-result">
        Result: {result}
      </p>
    </section>
  );
}

export function OverlaySection() {
  // Starts on, so the veil covers the button from the first render. The checkbox lies outside the
  // overlay and can always be reached to lift it.
  const [loading, setLoading] = useState(true);
  // Shows whether a press gets through the veil: the count moves only when the button's own
  // handler runs. The updater form counts from the latest value, so quick presses are not lost.
  const [taps, setTaps] = useState(0);
  return (
    <section className={styles.section} aria-label="Loading overlay">
      <h2 className={styles.sectionTitle}>CustomLoadingOverlay</h2>
      <label className={styles.note}>
        <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> loading
        (veil background 0.5)
      </label>
      <CustomLoadingOverlay isLoading={loading} color={role("background")} opacity={0.5}>
        <div className={styles.overlayBox}>
          <CustomFilledButton label="Tap me" onPressed={() => setTaps((n) => n + 1)} padding="0 24px" />
          <span data-testid="overlay-taps">Taps: {taps}</span>
        </div>
      </CustomLoadingOverlay>
    </section>
  );
}

export function ScaffoldSection() {
  const [loading, setLoading] = useState(false);
  // Starts on and is switched off by any change in the Reason field, even one that empties it
  // again. Only the checkbox turns it back on, so typing moves this flag in one direction.
  const [submitDisabled, setSubmitDisabled] = useState(true);
  // Holds the last scaffold button pressed, not a history: Cancel followed by Submit leaves
  // "Submit pressed". Pressing the same one twice shows no change.
  const [log, setLog] = useState("");
  return (
    <section className={styles.section} aria-label="Web scaffolds">
      <h2 className={styles.sectionTitle}>FormWebScaffold (DesktopScaffold inside) and the page grid</h2>
      <p className={styles.note}>
        Grid: 1 column {computeGridColSize(1)}, 6 columns {computeGridColSize(6).toFixed(3)}, 12 columns{" "}
        {computeGridColSize(12).toFixed(3)}
      </p>
      <div className={styles.row}>
        <label className={styles.note}>
          <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> loading
        </label>
        <label className={styles.note}>
          <input
            type="checkbox"
            checked={submitDisabled}
            onChange={(e) => setSubmitDisabled(e.target.checked)}
          />{" "}
          submit disabled
        </label>
        <span className={styles.note}>{log}</span>
      </div>
      <div className={styles.frame}>
        <FormWebScaffold
          title="File a request"
          backgroundColor={role("background")}
          isLoading={loading}
          isSubmitDisabled={submitDisabled}
          onCancel={() => setLog("Cancel pressed")}
          onSubmit={() => setLog("Submit pressed")}
          body={
            <div style={{ padding: 24 }}>
              <label className={styles.note}>
                Reason <input name="reason" onChange={() => setSubmitDisabled(false)} />
              </label>
            </div>
          }
        />
      </div>
    </section>
  );
}
