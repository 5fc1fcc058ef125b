import { tagThrottle } from "@/core/shared/utils/tag-throttle.ts";

/** The tag the mobile and web homes share, so a reload on one blocks the other's throttled reloads. */
export const refreshHomePageTag = "refresh-home-page";
export const mobileRefreshWindowMs = 30_000;
export const webRefreshWindowMs = 5_000;

/** Home's reloads hold their tag in the app's one throttle, which sign-out cancels whole. */
export const homeThrottle = tagThrottle;
