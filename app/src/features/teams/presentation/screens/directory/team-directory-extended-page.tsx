/*
 * Draws a member's profile as a full page: an app bar, a card with initials, name and job title,
 * and the summary rows below. Everything derives from the member passed in, and nothing is fetched
 * here. A missing job title reads "N/A" in the card but "--" in the rows, because memberPageRows
 * applies its own fallback.
 */
import { CustomStatusBar, colorVar } from "bsk_ai_ds";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { TeamEmployeeCardWidget } from "@/core/shared/widgets/team-views/team-employee-card-widget.tsx";
import { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import styles from "./team-directory.module.css";
import { memberPageRows } from "./team-directory-profile.ts";
import { ProfileRowsCard } from "./team-directory-profile-rows.tsx";

/** One member's profile, from the directory row it was opened with. */
export function TeamDirectoryExtendedPage({ member }: { readonly member: TeamDirectoryContent }) {
  // The window width is capped at 2000 and the summary card gets 32 less: a 390 window gives 358,
  // a 2400 window gives 1968.
  const width = Math.min(useLayoutWindow().width, 2000);
  // Reading the clock here keeps memberPageRows repeatable for a given member and date.
  const rows = memberPageRows(member, new Date());
  return (
    <CustomStatusBar>
      <main className={styles.page} style={{ background: colorVar("backgroundBright") }}>
        <CustomAppBar
          title="Employee details"
          showBackButton
          centerTitle={false}
          backgroundColor={colorVar("primaryContainer")}
        />
        <div
          className={styles.memberBand}
          style={{
            background: `linear-gradient(to bottom, ${colorVar("primaryContainer")} 52px, transparent 52px)`,
          }}
        >
          <TeamEmployeeCardWidget
            initials={TeamDirectoryContent.fetchInitials(member)}
            name={TeamDirectoryContent.fetchFullName(member)}
            subtitle={member.jobTitleName ?? "N/A"}
          />
        </div>
        <div className={styles.summary}>
          <ProfileRowsCard rows={rows} width={width - 32} />
        </div>
      </main>
    </CustomStatusBar>
  );
}
