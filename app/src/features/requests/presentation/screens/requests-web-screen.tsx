/*
 * Joins the employee's own request list to the shared web frame. The list hook supplies the rows
 * and the actions, the frame lays them out and drives paging through those same actions, and the
 * table reports a pressed row back to this screen. That row is the only state held here; it feeds
 * the details drawer, whose cancel goes back through the list's actions.
 */
import { colorVar, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import {
  fetchEmployeeNumber,
  fetchFullName,
  fetchInitials,
  fetchJobTitle,
} from "@/core/shared/domain/models/bsk-profile.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { companyInfoProvider } from "@/core/shared/domain/providers/company-info-provider.ts";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { ProfileDetailsCard } from "@/core/shared/widgets/web/profile-details-card.tsx";
import { RequestListWebFrame } from "@/core/shared/widgets/web/request-list-web-frame.tsx";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import { FileRequestMenuWeb } from "../components/web/file-request-menu-web.tsx";
import { MyRequestDetailsDrawer } from "../components/web/my-request-details-drawer.tsx";
import { MyRequestTabBarListWeb } from "../components/web/my-request-tab-bar-list-web.tsx";
import { RequestTableWeb } from "../components/web/request-table-web.tsx";
import styles from "../components/web/requests-web.module.css";
import { useRequestsWebList } from "../hooks/use-requests-web-list.ts";
import { requestsStateNotifierProvider } from "../providers/requests-providers.ts";
import { RequestsState } from "../providers/state/requests-state.ts";

/** The employee's own requests on wide screens: the profile beside a paged table of status tabs. */
export function RequestsWebScreen() {
  const signal = useViewSignal();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The hook and the frame share the one scroller ref, so the element the frame attaches is the
  // element the hook works with.
  const [list, actions] = useRequestsWebList(signal, scroller);
  const notifier = useProvider(requestsStateNotifierProvider);
  // Loading is derived from the notifier's state atom, so the screen renders again whenever that
  // state changes.
  const isLoading = RequestsState.isLoading(useAtomValue(notifier.stateAtom));
  const profile = useAtomValue(profileProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const company = useAtomValue(companyInfoProvider);
  // Undefined means no row is chosen. The table's row press sets it and the drawer's close clears
  // it.
  const [drawerRow, setDrawerRow] = useState<RequestsContent | undefined>();

  // The error is hidden before leaving, and the form replaces this route instead of stacking on
  // it.
  const onFileRequest = (requestType: string) => {
    actions.hideError();
    void appNavigator().replaceNamed("RequestForm", { queryParameters: { requestType } });
  };

  // The company name takes the first source that is not null or undefined: entity_name, then the
  // configured name, then empty text. An entity_name of "" is therefore kept as it is and does not
  // fall through to the configured name.
  return (
    <RequestListWebFrame
      classes={styles}
      isLoading={isLoading}
      list={list}
      moves={actions}
      scroller={scroller}
      heading="My Requests"
      side={{
        label: "Profile",
        content: (
          <ProfileDetailsCard
            initials={fetchInitials(profile)}
            fullName={fetchFullName(profile)}
            jobTitle={fetchJobTitle(profile)}
            companyName={company.entity_name ?? config.companyName ?? ""}
            employeeNumber={fetchEmployeeNumber(profile, config.employeeConfigEmployeeCode)}
            avatarColor={colorVar("primaryContainer")}
            initialsColor={colorVar("primary")}
          />
        ),
      }}
      header={<FileRequestMenuWeb isLoading={isLoading} onSelect={onFileRequest} />}
      Tabs={MyRequestTabBarListWeb}
      tableTop={260}
      table={(place) => (
        <RequestTableWeb {...place} rows={list.rows} pageSize={list.pageSize} onRow={setDrawerRow} />
      )}
    >
      <MyRequestDetailsDrawer
        content={drawerRow}
        onClose={() => setDrawerRow(undefined)}
        onCancel={(pillar, reason, row) => actions.cancel(pillar, reason, row)}
      />
    </RequestListWebFrame>
  );
}
