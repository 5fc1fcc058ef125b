/*
 * Collects the download types and classes under one entry point and picks the downloader for the
 * running platform. `obtainDownloader` builds it on the first call and keeps it in `shared`, so
 * later callers get the same instance.
 */
import { currentPlatform } from "../browser/current-platform.ts";
import type { Downloader } from "./download-task.ts";
import { NativeDownloader } from "./native-downloader.ts";
import { WebDownloader } from "./web-downloader.ts";

export { type DownloadPort, DownloadPortRegistry, downloadPorts } from "./download-ports.ts";
export {
  type Downloader,
  type DownloadProgressMessage,
  type DownloadRequest,
  DownloadTaskStatus,
  downloadTaskStatusOf,
} from "./download-task.ts";
export { NativeDownloader } from "./native-downloader.ts";
export { safeFileName } from "./safe-file-name.ts";
export { saveThroughLink, WebDownloader } from "./web-downloader.ts";

let shared: Downloader | undefined;

/** The downloader of the platform the app runs on. */
export function obtainDownloader(): Downloader {
  // The platform is asked only while `shared` is unset.
  shared ??= currentPlatform() === "web" ? new WebDownloader() : new NativeDownloader();
  return shared;
}
