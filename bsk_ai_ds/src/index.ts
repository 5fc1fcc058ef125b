export * from "./json/index.ts";
export * from "./providers/provider.ts";
export { useProvider } from "./providers/use-provider.ts";
export * from "./services/analytics/index.ts";
export * from "./utilities/network/index.ts";
export { debugPrint } from "./utils/debug-print.ts";
export * from "./utils/index.ts";
