import {
  ProfileDetailsRowCard,
  ProfileSummaryCardWidget,
} from "@/core/shared/widgets/profile-summary-card.tsx";
import type { ProfileRow } from "./team-directory-profile.ts";

/** The "Profile Summary" card of a member's profile rows, label over value, tenure last. */
export function ProfileRowsCard({
  rows,
  width,
}: {
  readonly rows: readonly ProfileRow[];
  readonly width?: number;
}) {
  return (
    <ProfileSummaryCardWidget width={width} title="Profile Summary">
      {rows.map((row, index) => (
        <ProfileDetailsRowCard
          key={row.label}
          label={row.label}
          value={row.value}
          isLastRow={index === rows.length - 1}
        />
      ))}
    </ProfileSummaryCardWidget>
  );
}
