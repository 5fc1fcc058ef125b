import type { DownloadProgressMessage } from "./download-task.ts";

/** The receiving side of a view: progress messages arrive here in order. */
export interface DownloadPort {
  send(message: DownloadProgressMessage): void;
}

/**
 * One port per name. A downloader looks the name up at every progress step, so a view that took
 * a name over receives the later steps, and steps after the name is removed are dropped.
 */
export class DownloadPortRegistry {
  private readonly ports = new Map<string, DownloadPort>();

  /** False when the name is taken. */
  registerPortWithName(port: DownloadPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookupPortByName(name: string): DownloadPort | undefined {
    return this.ports.get(name);
  }

  removePortNameMapping(name: string): void {
    this.ports.delete(name);
  }

  /** Sends a step to the port under `name`, if any. */
  deliver(name: string, message: DownloadProgressMessage): void {
    this.ports.get(name)?.send(message);
  }
}

export const downloadPorts = new DownloadPortRegistry();
