export {
  type AppLinkSource,
  BrowserAppLinks,
  CapacitorAppLinks,
  obtainAppLinks,
} from "./app-links.ts";
