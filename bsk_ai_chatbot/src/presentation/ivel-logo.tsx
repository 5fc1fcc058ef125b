import { themeModeProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import logoWhite from "../../assets/images/svg/ivel-logo-white.svg";
import logo from "../../assets/images/svg/new-ivel-logo.svg";
import styles from "./ask-ivel.module.css";

/** The assistant's logo; with `themed`, the white variant on any theme but light. */
export function IvelLogo({ height, themed = false }: { height: number; themed?: boolean }) {
  const mode = useAtomValue(themeModeProvider);
  const src = themed && mode !== "light" ? logoWhite : logo;
  return <img src={src} alt="IVEL" height={height} width={height} className={styles.logo} />;
}

/**
 * The assistant's avatar beside its entries: a circle of radius 21 holding the logo. `card` paints
 * it in the card colour with the themed logo; otherwise it is white.
 */
export function IvelAvatar({ card = false, className }: { card?: boolean; className?: string }) {
  return (
    <span className={`${card ? styles.avatarCard : styles.avatar} ${className ?? ""}`}>
      <IvelLogo height={40} themed={card} />
    </span>
  );
}
