/*
 * Draws the feedback section of the mobile home, a header above a card that is one large button. A
 * tap reads the form's address from the build settings and passes it to the external opener; no
 * state is kept here.
 */
import { CustomImageView, colorVar, DsGlyphIcon, lineE826 } from "bsk_ai_ds";
import { HomeSettings, openExternalUrl } from "./home-settings.ts";
import styles from "./home-views.module.css";
import { SectionHeaderWidget } from "./section-header-widget.tsx";

/**
 * The address is read at the tap, not at load. An address that does not parse or is not http(s) is
 * refused with false, which void drops, so the tap then opens nothing.
 */
const openFeedbackForm = () => void openExternalUrl(HomeSettings.feedbackFormUrl);

/** The feedback card: a tap anywhere opens the feedback form. */
export function HomeUserFeedbackCardWidget({ width }: { readonly width: number }) {
  // The card's content is built from spans because a button may hold only phrasing content. Its
  // maximum width is 32 less than the given width: 390 gives 358.
  return (
    <button
      type="button"
      className={styles.feedbackCard}
      style={{ maxWidth: width - 32 }}
      onClick={openFeedbackForm}
    >
      <span className={styles.feedbackPicture}>
        <CustomImageView
          svgPath="assets/images/web/img_user_feedback_background.svg"
          width={143}
          height={143}
        />
      </span>
      <span className={styles.feedbackColumn}>
        <span className={styles.feedbackTitle}>How’s your MyBRISKO experience so far?</span>
        <span className={styles.feedbackBox}>
          Send feedback
          <DsGlyphIcon glyph={lineE826} size={16} color={colorVar("primary")} />
        </span>
      </span>
    </button>
  );
}

/** The mobile home's last section: its header, the card and a 24-unit gap. */
export function HomeUserFeedbackWidget({
  width,
  headerColor,
}: {
  readonly width: number;
  readonly headerColor: string;
}) {
  return (
    <div className={styles.feedbackSection}>
      <SectionHeaderWidget
        title="Send us your feedback"
        barColor={headerColor}
        isLoading={false}
        showPills={false}
        showIcon={false}
      />
      <HomeUserFeedbackCardWidget width={width} />
    </div>
  );
}
