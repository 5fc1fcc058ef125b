// The home feature's route screens Home itself does not draw, loaded as a chunk of their own.

export { DownloadLatestVersionScreen } from "../components/version-gates.tsx";
export { BriskoExperienceDetailsMobileScreen } from "./brisko-experience-details-mobile-screen.tsx";
export { ClockinSuccessfulWidget, ClockoutSuccessfulWidget } from "./clock-success-screens.tsx";
export { ClockoutPromptWarningWidget } from "./clockout-prompt-warning-widget.tsx";
export { VideoPlayerScreen } from "./video-player-screen.tsx";
