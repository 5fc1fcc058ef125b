// Home's network notifier, for the features that refresh what Home shows. Import it for types or
// load it with import(): the notifier never rides on another feature's chunk.

/** My Time's clock section, apart from this face: the sign-in loads the face on its way to Home. */
export const loadMyTimeClockSection = () => import("./components/my-time-clock-section.tsx");
export { homeNetworkStateNotifierProvider, startHomeLoadAhead } from "./providers/home-providers.ts";
export {
  currentCutoffContent,
  decideHomeState,
  preloadFollowUpCalls,
} from "./providers/home-utilities-notifier.ts";
