import { colorVar, FontWeight, TypeStyle, withAlphaCss } from "bsk_ai_ds";
import { TeamAvatar } from "@/core/shared/widgets/team-views/team-avatar.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";

const initialsStyle = inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600, height: 1.14 }).make;

/** A member's initials in a 36-point primary-tinted circle; the primary text darkened to read on its tint. */
export function MemberAvatar({ initials }: { readonly initials: string }) {
  return (
    <TeamAvatar
      size={36}
      radius={99}
      color={withAlphaCss(colorVar("primary"), 20)}
      textStyle={initialsStyle}
      useNameLetter={false}
      text={initials}
      textColor={`color-mix(in srgb, ${colorVar("primary")} 80%, #000000)`}
    />
  );
}
