import type { ReactElement } from "react";
import ivelLogoSrc from "../../../assets/images/svg/ivel-color-logo.svg";
import veloraLogoSrc from "../../../assets/images/svg/velora.svg";
import styles from "./auth-blocks.module.css";

// The logos of the brands that load when asked for, apart from the authentication pieces all share.

export const veloraLogo = (): ReactElement => <img src={veloraLogoSrc} width={80} alt="Velora" />;
export const ivelLogo = (): ReactElement => (
  <div className={styles.logoBox}>
    <img src={ivelLogoSrc} height={76} alt="IVEL" />
  </div>
);
