import { CustomImageView, colorVar, type KitColor, type TextStyle } from "bsk_ai_ds";
import { styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./team-views.module.css";

export interface TeamAvatarProps {
  /** In letter mode, its first character upper-cased is shown ("" shows nothing). */
  readonly name?: string;
  readonly textStyle: TextStyle;
  readonly textColor?: KitColor;
  readonly size: number;
  readonly color: string;
  readonly radius: number;
  readonly useNameLetter?: boolean;
  /** Shown unchanged when letter mode is off, such as a person's initials. */
  readonly text?: string;
  readonly image?: {
    readonly path: string;
    readonly width: number;
    readonly height: number;
    readonly color?: string;
    readonly inset?: number;
  };
}

/** The square (or, at radius 99, round) avatar of a person or a team. */
export function TeamAvatar({
  name = "",
  textStyle,
  textColor = colorVar("primary"),
  size,
  color,
  radius,
  useNameLetter = true,
  text = "",
  image,
}: TeamAvatarProps) {
  const shown = useNameLetter ? name.charAt(0).toUpperCase() : text;
  return (
    <span
      aria-hidden="true"
      className={styles.avatar}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        background: color,
        padding: image ? (image.inset ?? 8) : undefined,
      }}
    >
      {image ? (
        <CustomImageView
          svgPath={image.path}
          width={image.width}
          height={image.height}
          color={image.color}
          fit="contain"
        />
      ) : (
        <span style={styleCss(textStyle, textColor)}>{shown}</span>
      )}
    </span>
  );
}
