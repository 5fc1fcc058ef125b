// What other features and start-up use of my-dashboard.

export {
  type AttendanceBanner,
  getAttendance,
  getClockInStatus,
  getClockOutStatus,
  getTeamAttendance,
  getTeamClockInStatus,
  getTeamClockOutStatus,
  type TeamAttendanceRow,
  type TeamDtrFinalStatus,
} from "./attendance-banner.ts";
export {
  type AttendanceChartModel,
  type AttendanceChip,
  getAttendanceChips,
  getAttendanceIconData,
} from "./attendance-banner-visuals.ts";
export {
  type DtrSummaryCounts,
  type MyDashboardCollaborators,
  type MyDashboardProfile,
  type MyDashboardSources,
  myDashboardCollaboratorsFactoryAtom,
  myDashboardSourcesAtom,
  type ProfileCompany,
} from "./my-dashboard-collaborators.ts";
