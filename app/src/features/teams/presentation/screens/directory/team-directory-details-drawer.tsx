/*
 * Shows one directory member's profile in a side drawer and supplies the modal route that puts it
 * on screen. The exported toggle function pushes a route holding the member, and the route renders
 * the drawer from the modal handle's state. The drawer keeps no open state of its own: a close
 * request goes out through onClose, pops the handle and comes back as isOpen being false. The rows
 * come from drawerRows and are drawn by ProfileRowsCard.
 */
import type { ModalContext, ModalRoute, ModalRouteHandle } from "bsk_ai_ds";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import styles from "./team-directory.module.css";
import { drawerRows } from "./team-directory-profile.ts";
import { ProfileRowsCard } from "./team-directory-profile-rows.tsx";

/** One member's profile in a panel at the right edge of the web directory. */
export function TeamDirectoryDetailsDrawer({
  member,
  isOpen,
  onClose,
}: {
  readonly member: TeamDirectoryContent;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}) {
  // The clock is read on each render and handed in, so tenure runs up to the moment of drawing and
  // drawerRows itself stays independent of the current time.
  const rows = drawerRows(member, new Date());
  return (
    <SideDrawer
      isOpen={isOpen}
      title="Employee Details"
      closeLabel="Close employee details"
      isDismissable
      closeIconColor="contentGray"
      classes={styles}
      onClose={onClose}
    >
      <div className={styles.drawerBody} data-testid="team-directory-details-drawer">
        <div className={styles.talentCard}>
          <span className={styles.talentAvatar} aria-hidden>
            {TeamDirectoryContent.fetchInitials(member)}
          </span>
          <div className={styles.talentLines}>
            <span className={styles.talentName}>{TeamDirectoryContent.fetchFullName(member)}</span>
            <span>{member.employeeAccountEmployeeNumber || "--"}</span>
            <span>{TeamDirectoryContent.fetchCompanyOrTeam(member)}</span>
          </div>
        </div>
        <ProfileRowsCard rows={rows} />
      </div>
    </SideDrawer>
  );
}

class TeamDirectoryDetailsRoute implements ModalRoute<void> {
  readonly exitDurationMs = 1000;
  constructor(private readonly member: TeamDirectoryContent) {}

  /**
   * isOpen is the inverse of isClosing, so the handle alone decides whether the drawer is open.
   * Closing must go through pop; nothing here could close it locally.
   */
  render(handle: ModalRouteHandle) {
    return (
      <TeamDirectoryDetailsDrawer
        member={this.member}
        isOpen={!handle.isClosing}
        onClose={() => handle.pop()}
      />
    );
  }
}

/** Opens a member's profile over the directory; the drawer closes itself. */
export function toggleTeamDirectoryDetailsDrawer(context: ModalContext, member: TeamDirectoryContent): void {
  // The route is typed with void, so there is no answer to wait for and the result of push is
  // dropped on purpose.
  void context.push(new TeamDirectoryDetailsRoute(member));
}
