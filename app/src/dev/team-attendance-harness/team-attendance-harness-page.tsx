import { readProvider, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { TeamAttendanceContent } from "@/features/teams/data/entities/team-attendance-response.ts";
import { redirectToExtendedAttendanceDetailsPage } from "@/features/teams/presentation/components/team-attendance/team-attendance-navigation.tsx";
import { toggleTeamAttendanceDetailsDrawer } from "@/features/teams/presentation/components/web/team-attendance-details-drawer.tsx";
import { myTeamsStateNotifierProvider } from "@/features/teams/presentation/providers/teams-providers.ts";
import styles from "./team-attendance-harness-page.module.css";

/**
 * Sandbox tool: a day's rows (today unless the query names one) of the signed-in lead's team attendance, each opening the member's
 * day as a page or as the web drawer, until the attendance lists host them.
 */
export function TeamAttendanceHarnessPage() {
  const store = useStore();
  const modal = useModalContext();
  const [rows, setRows] = useState<readonly TeamAttendanceContent[]>([]);
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    let live = true;
    if (loads < 0) return;
    void (async () => {
      // "?day=yyyy-MM-dd" picks another day than today.
      const asked = /^(\d{4})-(\d{2})-(\d{2})$/.exec(
        new URLSearchParams(window.location.search).get("day") ?? "",
      );
      const today = asked ? new Date(Number(asked[1]), Number(asked[2]) - 1, Number(asked[3])) : new Date();
      const teams = readProvider(store, myTeamsStateNotifierProvider);
      // One query per activity tab, as the lists ask.
      const outcomes = await Promise.all(
        ["ACTIVE", "INACTIVE", "ON_LEAVE"].map((activity) =>
          teams.fetchTeamAttendance({
            teamCode: "",
            dateFrom: today,
            dateTo: today,
            orderColumn: "",
            orderValue: "",
            limit: 50,
            offset: 0,
            activity,
            search: "",
          }),
        ),
      );
      if (live) setRows(outcomes.flatMap((outcome) => (outcome.isOk() ? (outcome.value.content ?? []) : [])));
    })();
    return () => {
      live = false;
    };
  }, [store, loads]);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Team attendance</h1>
      <ul className={styles.rows}>
        {rows.map((row) => {
          const name = TeamAttendanceContent.fetchFullName(row);
          return (
            <li key={row.employeeCode} className={styles.row}>
              <span>{`${name} (${String(row.dtrActivity ?? "")})`}</span>
              <button
                type="button"
                onClick={() => redirectToExtendedAttendanceDetailsPage(row, () => setLoads((n) => n + 1))}
              >
                {`Open ${name}`}
              </button>
              <button type="button" onClick={() => toggleTeamAttendanceDetailsDrawer(modal, row)}>
                {`Drawer ${name}`}
              </button>
            </li>
          );
        })}
      </ul>
    </main>
  );
}
