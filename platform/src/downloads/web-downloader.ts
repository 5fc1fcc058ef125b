/*
 * Fetches a file, counts its bytes as they come in and passes the whole content to a save
 * function. `enqueue` checks the address and returns the task id, while `run` goes on unawaited
 * and reports the outcome. The chunks stay in memory until the stream ends, so a transfer that
 * breaks off saves nothing.
 */
import { type DownloadPortRegistry, downloadPorts } from "./download-ports.ts";
import { type Downloader, type DownloadRequest, DownloadTaskStatus } from "./download-task.ts";
import { safeFileName } from "./safe-file-name.ts";

export interface WebDownloaderDeps {
  readonly fetch?: typeof fetch;
  readonly ports?: DownloadPortRegistry;
  /** Hands the finished file to the browser; by default through a download link. */
  readonly save?: (blob: Blob, fileName: string) => void;
}

/** Saves through a temporary link with the `download` attribute, so the browser keeps the file. */
export function saveThroughLink(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // The click only starts the save. Revoking the address at once could take the content away
  // before the browser has read it, so it lives for another minute.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

let nextTask = 1;

/**
 * The browser's downloader: the file is fetched with its headers while the percentage is
 * reported, then handed to the browser by a download link. A reply that is not 2xx fails.
 */
export class WebDownloader implements Downloader {
  private readonly fetchImpl: typeof fetch;
  private readonly ports: DownloadPortRegistry;
  private readonly save: (blob: Blob, fileName: string) => void;

  constructor(deps: WebDownloaderDeps = {}) {
    // The arrow calls the global `fetch` as a plain function. Stored directly and called as
    // `this.fetchImpl(...)`, it would receive this object as `this`, which browsers reject.
    this.fetchImpl = deps.fetch ?? ((input, init) => fetch(input, init));
    this.ports = deps.ports ?? downloadPorts;
    this.save = deps.save ?? saveThroughLink;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return undefined;
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
    const taskId = `web-${nextTask++}`;
    const report = (status: DownloadTaskStatus, progress: number) =>
      this.ports.deliver(request.portName, [taskId, status, progress]);
    report(DownloadTaskStatus.enqueued, 0);
    void this.run(url, request, report);
    return taskId;
  }

  private async run(
    url: URL,
    request: DownloadRequest,
    report: (status: DownloadTaskStatus, progress: number) => void,
  ): Promise<void> {
    try {
      // Cookies are left out, so the caller's headers are what identifies the request.
      const reply = await this.fetchImpl(url.toString(), {
        headers: { ...(request.headers ?? {}) },
        credentials: "omit",
        signal: AbortSignal.timeout(15_000),
      });
      if (!reply.ok || !reply.body) {
        report(DownloadTaskStatus.failed, 0);
        return;
      }
      // A missing header gives 0 and an unreadable one NaN; both fail the `total > 0` test below,
      // and the percentage then stays at 0.
      const total = Number(reply.headers.get("content-length") ?? "0");
      const reader = reply.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      // No percentage equals -1, so the first chunk sends a step even at 0.
      let last = -1;
      report(DownloadTaskStatus.running, 0);
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        // The bytes counted are the decoded ones, so a compressed reply can exceed its declared
        // length; the cap holds the figure at 99 until the file is saved.
        const percent = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
        // Small chunks often share a percentage: of 1000 bytes, 505 and 509 both give 50, and only
        // the first is reported.
        if (percent !== last) {
          last = percent;
          report(DownloadTaskStatus.running, percent);
        }
      }
      const type = reply.headers.get("content-type") ?? "application/octet-stream";
      // Saving comes before the complete step, so a save that throws is reported as failed.
      this.save(new Blob(chunks as BlobPart[], { type }), safeFileName(request.fileName));
      report(DownloadTaskStatus.complete, 100);
    } catch {
      report(DownloadTaskStatus.failed, 0);
    }
  }
}
