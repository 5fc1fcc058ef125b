/*
 * Presents one member by filling the shared team card with a round initials avatar, a name and a
 * subtitle. Pill, footer and loading state are all switched off, and no tap handler is passed, so
 * the card renders as a static block.
 */
import { colorVar, FontWeight, type TextStyle, TypeStyle } from "bsk_ai_ds";
import type { CSSProperties } from "react";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { TeamAvatar } from "./team-avatar.tsx";
import { TeamContainerWithFooterAndPill } from "./team-container-with-footer-and-pill.tsx";

const initialsStyle = inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600, height: 1.14 }).make;

/** The member header card of the member pages and drawers. */
export function TeamEmployeeCardWidget({
  initials,
  name,
  subtitle,
  margin = 16,
  avatarSize = 36,
  avatarTextStyle = initialsStyle,
  nameStyle,
  subtitleStyle,
}: {
  /**
   * Shown exactly as passed, since the avatar's letter mode is off; the caller prepares the
   * letters and their case.
   */
  initials: string;
  name: string;
  subtitle: string;
  /**
   * Applied to the wrapper, not to the inner card; the default is 16px on all sides.
   */
  margin?: CSSProperties["margin"];
  avatarSize?: number;
  avatarTextStyle?: TextStyle;
  /**
   * When left out, the inner card uses its own class-based title look.
   */
  nameStyle?: TextStyle;
  subtitleStyle?: TextStyle;
}) {
  return (
    <div style={{ margin }}>
      <TeamContainerWithFooterAndPill
        isLoading={false}
        title={name}
        subtitle={subtitle}
        titleStyle={nameStyle}
        subtitleStyle={subtitleStyle}
        showPill={false}
        showFooter={false}
        squareBottom={false}
        bodyColor={colorVar("contentWhite")}
        avatar={
          <TeamAvatar
            size={avatarSize}
            radius={99}
            color={colorVar("primaryContainer")}
            textStyle={avatarTextStyle}
            useNameLetter={false}
            text={initials}
          />
        }
      />
    </div>
  );
}
