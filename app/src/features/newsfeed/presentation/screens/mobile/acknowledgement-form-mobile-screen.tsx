/*
 * Lets the reader tick the statement and submit it, with a floating button that leads down to the
 * tick box while that is out of sight. The form hook holds the texts, the tick and the sending
 * state; this component adds only the scroll hint. An observer on the tick box feeds two state
 * values, from which each render works out the hint's opacity.
 */
import { CustomFilledButton, CustomLoadingOverlay, DsIcon } from "bsk_ai_ds";
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import type { CorporateFile } from "../../../data/entities/corporate-file.ts";
import { AcknowledgementDocumentText, AcknowledgementStatement } from "../acknowledgement-statement.tsx";
import styles from "../knowledge-center.module.css";
import { useAcknowledgementForm } from "../use-acknowledgement-form.ts";

/** The phone acknowledgement form: the document text, the statement and "Submit". */
export function AcknowledgementFormMobileScreen({ file }: { readonly file: CorporateFile }) {
  const form = useAcknowledgementForm(file, (copy) => {
    // The form stays beneath the details page, which pops back past it.
    void appNavigator().pushNamed("Document", { extra: copy });
  });
  const statement = useRef<HTMLInputElement>(null);
  const [scrollHintOpacity, setScrollHintOpacity] = useState(0);
  const [isStatementInView, setStatementInView] = useState(false);
  // Read at render time and capped: a window 2560 wide gives 2000, and without a window 390 is
  // used.
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);

  useEffect(() => {
    const box = statement.current;
    // Without IntersectionObserver the two states keep their first values, so the hint stays
    // visible until the form is sending.
    if (box === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry === undefined) return;
        // At least 80% of the tick box in view hides the hint: a ratio of 0.5 gives opacity 1, a
        // ratio of 0.85 gives 0. The 0.8 threshold below makes the observer report that crossing.
        setScrollHintOpacity(entry.intersectionRatio >= 0.8 ? 0 : 1);
        setStatementInView(entry.intersectionRatio > 0);
      },
      { threshold: [0, 0.01, 0.8, 1] },
    );
    observer.observe(box);
    // Stops the observation when the form unmounts; the empty dependency list keeps one observer
    // for the component's whole life.
    return () => observer.disconnect();
  }, []);

  // Sending hides the hint first of all. Before the observer's first report the box counts as out
  // of view, which gives 1 although scrollHintOpacity starts at 0. An opacity of 0 also makes the
  // button inert and deaf to presses, so an invisible hint cannot be used.
  const hintOpacity = form.isSending ? 0 : isStatementInView ? scrollHintOpacity : 1;

  return (
    <CustomLoadingOverlay isLoading={form.isSending}>
      <main className={styles.page} style={{ maxWidth: width }} data-testid="acknowledgement-form-mobile">
        <CustomAppBar
          title="Acknowledgement"
          showBackButton={false}
          actions={
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Close"
              onClick={() => appNavigator().pop()}
            >
              <DsIcon set="line" codePoint={0xeb19} size={24} />
            </button>
          }
        />
        <div className={styles.formBody}>
          <AcknowledgementDocumentText html={form.documentHtml} />
          <AcknowledgementStatement
            ref={statement}
            html={form.statementHtml}
            isTicked={form.isTicked}
            onChange={form.setTicked}
          />
        </div>
        <div className={styles.scrollHint} style={{ opacity: hintOpacity }} inert={hintOpacity === 0}>
          <CustomFilledButton
            label="Scroll to bottom"
            ignoresPresses={hintOpacity === 0}
            onPressed={() =>
              requestAnimationFrame(() =>
                statement.current?.scrollIntoView({ behavior: "smooth", block: "center" }),
              )
            }
          />
        </div>
        <div className={styles.bottomBar}>
          <CustomFilledButton
            label="Submit"
            margin="16px"
            isDisabled={!form.isTicked}
            ignoresPresses={!form.isTicked}
            isLoading={form.isSending}
            onPressed={form.submit}
          />
        </div>
      </main>
    </CustomLoadingOverlay>
  );
}
