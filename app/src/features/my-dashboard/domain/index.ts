// What other features use of my-dashboard.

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
export type {
  DtrSummaryCounts,
  MyDashboardCollaborators,
  MyDashboardProfile,
  ProfileCompany,
} from "./my-dashboard-collaborators.ts";
