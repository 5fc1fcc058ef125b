// Call-in's notifiers and the views it shares. Import it for types or load it with import(): the
// notifiers never ride on another feature's chunk.
export {
  callInStateNotifierProvider,
  callInUtilitiesStateNotifierProvider,
} from "./providers/call-in-notifier-providers.ts";
export { HomeCallInCardWeb } from "./widgets/web/call-in-card-web.tsx";
