// The team lead's carousel and the web's summary cards: a phone's employee Home draws none of them,
// so they load apart from Home, when a Home first draws one.

export { MyTeamsCarouselSummary } from "./my-teams-carousel-summary.tsx";
export {
  HomeDtrHealthWebWidget,
  HomeLeaveOverviewWebWidget,
  HomeRequestsOverviewWebWidget,
} from "./web/home-dashboard-web-cards.tsx";
export {
  MTAttendanceCardOverviewWeb,
  MTComplianceCardOverviewWeb,
  MTDirectoryCardOverviewWeb,
  MTLeaveBalanceCardOverviewWeb,
  MTRequestCardOverviewWeb,
} from "./web/team-overview-web-cards.tsx";
