// PLACEHOLDER screens of the home routes; the home feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

/**
 * The factory runs once per constant, at import, so React sees one unchanging component type per
 * screen; a call during a render would create a new type and remount it. The string becomes the
 * heading only when there is no current page.
 */
export const HomeScreen = placeholderScreen("HomeScreen");
export const ClockoutPromptWarningWidget = placeholderScreen("ClockoutPromptWarningWidget");
export const ClockinSuccessfulWidget = placeholderScreen("ClockinSuccessfulWidget");
export const ClockoutSuccessfulWidget = placeholderScreen("ClockoutSuccessfulWidget");
export const VideoPlayerScreen = placeholderScreen("VideoPlayerScreen");
export const BriskoExperienceDetailsMobileScreen = placeholderScreen("BriskoExperienceDetailsMobileScreen");
export const DownloadLatestVersionScreen = placeholderScreen("DownloadLatestVersionScreen");
