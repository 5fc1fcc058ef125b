/*
 * Downloads through the file plugin and turns its progress events into port messages. `enqueue`
 * checks the address, reports the enqueued step and returns the task id without waiting for the
 * transfer. `run` carries on in the background, reports running steps and then complete or failed.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { type DownloadPortRegistry, downloadPorts } from "./download-ports.ts";
import { type Downloader, type DownloadRequest, DownloadTaskStatus } from "./download-task.ts";
import { safeFileName } from "./safe-file-name.ts";

/**
 * Kept at module level so that two instances do not hand out the same id.
 */
let nextTask = 1;

/** The shells' downloader: the file plugin saves into the documents directory with progress. */
export class NativeDownloader implements Downloader {
  constructor(private readonly ports: DownloadPortRegistry = downloadPorts) {}

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    if (!/^https?:\/\//i.test(request.url)) return undefined;
    const taskId = `native-${nextTask++}`;
    const report = (status: DownloadTaskStatus, progress: number) =>
      this.ports.deliver(request.portName, [taskId, status, progress]);
    // This step is sent before the id is returned, so a port can see the id before the caller
    // does.
    report(DownloadTaskStatus.enqueued, 0);
    void this.run(request, report);
    return taskId;
  }

  private async run(
    request: DownloadRequest,
    report: (status: DownloadTaskStatus, progress: number) => void,
  ): Promise<void> {
    // Added before the download starts, so that early progress events are not missed.
    const listener = await Filesystem.addListener("progress", (status) => {
      // Events of other downloads arrive here too and are told apart by address. Without a
      // positive length there is no percentage to compute.
      if (status.url !== request.url || status.contentLength <= 0) return;
      // 100 is kept for the complete step: 505 of 1000 bytes gives 50, and 1000 of 1000 is still
      // capped at 99.
      report(
        DownloadTaskStatus.running,
        Math.min(99, Math.floor((status.bytes * 100) / status.contentLength)),
      );
    });
    try {
      await Filesystem.downloadFile({
        url: request.url,
        path: safeFileName(request.fileName),
        directory: Directory.Documents,
        headers: { ...(request.headers ?? {}) },
        connectTimeout: 15_000,
        readTimeout: 15_000,
        progress: true,
        recursive: true,
      });
      report(DownloadTaskStatus.complete, 100);
    } catch {
      report(DownloadTaskStatus.failed, 0);
    } finally {
      await listener.remove();
    }
  }
}
