// The home feature's route screens, loaded as one chunk.
export {
  ClockinSuccessfulWidget,
  ClockoutPromptWarningWidget,
  ClockoutSuccessfulWidget,
  VideoPlayerScreen,
} from "@/core/router/placeholders/home.tsx";
export { DownloadLatestVersionScreen } from "../views/version-gates.tsx";
export { BriskoExperienceDetailsMobileScreen } from "./brisko-experience-details-mobile-screen.tsx";
export { HomeScreen } from "./home-screen.tsx";
