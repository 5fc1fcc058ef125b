export {
  BrowserNetworkLink,
  type BrowserWindow,
  CapacitorNetworkLink,
  createNetworkLink,
  type NetworkLink,
} from "./network-link.ts";
export { createReachabilityCheck, type InternetStatus, ReachabilityCheck } from "./reachability-check.ts";
export {
  type HttpProbeOptions,
  httpProbe,
  linkOnlyProbe,
  type ReachabilityProbe,
} from "./reachability-probe.ts";
