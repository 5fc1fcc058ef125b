// Home's network notifier, for the features that refresh what Home shows. Import it for types or
// load it with import(): the notifier never rides on another feature's chunk.

export { MyTimeClockSection } from "./components/my-time-clock-section.tsx";
export { homeNetworkStateNotifierProvider, startHomeRequiredLoad } from "./providers/home-providers.ts";
export {
  currentCutoffContent,
  decideHomeState,
  preloadFollowUpCalls,
} from "./providers/home-utilities-notifier.ts";
