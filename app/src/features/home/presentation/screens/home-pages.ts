// The home feature's route screens, loaded as one chunk.

export { DownloadLatestVersionScreen } from "../components/version-gates.tsx";
export { BriskoExperienceDetailsMobileScreen } from "./brisko-experience-details-mobile-screen.tsx";
export { ClockinSuccessfulWidget, ClockoutSuccessfulWidget } from "./clock-success-screens.tsx";
export { ClockoutPromptWarningWidget } from "./clockout-prompt-warning-widget.tsx";
export { HomeScreen } from "./home-screen.tsx";
export { VideoPlayerScreen } from "./video-player-screen.tsx";
