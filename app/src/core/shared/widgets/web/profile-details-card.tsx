/*
 * Draws a card from plain text values: initials on a coloured avatar beside the name and job
 * title, and the company and employee number below under a "Details" heading. The fixed text
 * styles are computed once at module load, while the initials' style is computed in each render
 * because its colour can come from a prop.
 */
import { colorVar, cssOf, FontWeight, type KitColor, TextUtil, textContext, textCss } from "bsk_ai_ds";
import styles from "./profile-details-card.module.css";

export interface ProfileDetailsCardProps {
  /**
   * Shown as given; the card does not derive them from `fullName`.
   */
  readonly initials: string;
  readonly fullName: string;
  readonly jobTitle: string;
  readonly companyName: string;
  readonly employeeNumber: string;
  /**
   * Falls back to the `primaryContainer` colour when absent.
   */
  readonly avatarColor?: KitColor;
  /**
   * Falls back to the `primary` colour when absent, independently of `avatarColor`, so a caller
   * changing one should check the contrast with the other.
   */
  readonly initialsColor?: KitColor;
}

/**
 * Fills in the shared text context, and the `Omit` type keeps callers from passing their own.
 */
const util = (options: Omit<ConstructorParameters<typeof TextUtil>[0], "context">) =>
  new TextUtil({ context: textContext, ...options });

/**
 * These four styles are shared by all cards, so they are spread into a new object where a margin
 * is added, never changed in place.
 */
const nameCss = textCss(util({ fontSize: 16, fontWeight: FontWeight.w600 }).labelM, colorVar("contentBlack"));
const jobCss = textCss(util({ fontSize: 14, fontWeight: FontWeight.w400 }).labelM, colorVar("contentGray"));
const headingCss = textCss(util({ fontWeight: FontWeight.w600 }).labelS, colorVar("contentGray"));
const detailCss = textCss(util({ fontWeight: FontWeight.w400 }).bodyL, colorVar("contentBlack"));

/** The web details drawer's profile card: avatar, name and title, then company and employee number. */
export function ProfileDetailsCard(props: ProfileDetailsCardProps) {
  const initialsCss = textCss(
    util({ fontSize: 18, fontWeight: FontWeight.w600, height: 1.2 }).labelL,
    cssOf(props.initialsColor ?? colorVar("primary")),
  );
  return (
    <div className={styles.card}>
      <div className={styles.upper}>
        <div
          className={styles.avatar}
          style={{ background: cssOf(props.avatarColor ?? colorVar("primaryContainer")) }}
        >
          <span style={initialsCss}>{props.initials}</span>
        </div>
        <div className={styles.names}>
          <p className={styles.clamp3} style={nameCss}>
            {props.fullName}
          </p>
          <p className={styles.clamp2} style={jobCss}>
            {props.jobTitle}
          </p>
        </div>
      </div>
      <div className={styles.lower}>
        <p style={{ ...headingCss, margin: "0 0 16px" }}>Details</p>
        <div className={styles.detail}>
          <span className={styles.detailDot} />
          <p style={{ ...detailCss, margin: 0 }}>{props.companyName}</p>
        </div>
        <div className={styles.detail} style={{ marginTop: 16 }}>
          <span className={styles.detailDot} />
          <p className={styles.ellipsis} style={detailCss}>
            {props.employeeNumber}
          </p>
        </div>
      </div>
    </div>
  );
}
