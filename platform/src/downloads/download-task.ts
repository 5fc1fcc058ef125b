/** Task states of a download, by the codes its progress messages carry. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

/** Decodes a status code; undefined for a code outside the table. */
export function downloadTaskStatusOf(code: number): DownloadTaskStatus | undefined {
  return Number.isInteger(code) && code >= 0 && code <= 6 ? (code as DownloadTaskStatus) : undefined;
}

/** One progress message: task id, status code, percent. */
export type DownloadProgressMessage = readonly [taskId: string, status: number, progress: number];

export interface DownloadRequest {
  readonly url: string;
  /** Name of the saved file; reduced to a safe base name before use. */
  readonly fileName: string;
  /** Sent with the request. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Name of the port that receives this task's progress. */
  readonly portName: string;
}

/** Saves files from the network and reports their progress through named ports. */
export interface Downloader {
  /** Starts a download; the task id, or undefined when the task could not be started. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
}
