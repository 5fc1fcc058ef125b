// What other features use of the dashboard shell.
export {
  isEnabledNav,
  navIndex,
  resetDashboardNavigation,
  showNavBar,
} from "./providers/dashboard-providers.ts";
export { introVersionCheck } from "./services/version-check.ts";
export {
  checkForVersionUpdate,
  currentUpdatePagePresenter,
  installedVersionNumber,
  latestVersionNumber,
  registerUpdatePagePresenter,
  type UpdatePagePresenter,
  type VersionCheckDependencies,
  versionUpdateAction,
} from "./services/version-update-check.ts";
