import { createNetworkLink, type NetworkLink } from "./network-link.ts";
import { httpProbe, linkOnlyProbe, type ReachabilityProbe } from "./reachability-probe.ts";

export type InternetStatus = "connected" | "disconnected";

/**
 * Internet reachability: the network link, confirmed by a probe request while the link is up.
 * Offers a one-shot question and a stream of status changes.
 */
export class ReachabilityCheck {
  private readonly listeners = new Set<(status: InternetStatus) => void>();
  private unsubscribeLink: (() => void) | undefined;
  private last: InternetStatus | undefined;
  private generation = 0;

  constructor(
    private readonly link: NetworkLink,
    private readonly probe: ReachabilityProbe,
  ) {}

  /** Whether the internet is reachable now: the link is up and the probe gets an answer. */
  async hasInternetAccess(): Promise<boolean> {
    if (!(await this.link.isUp())) return false;
    return this.probe();
  }

  /**
   * Calls `listener` with each change of the status (never twice in a row with the same one);
   * the returned function unsubscribes. The link is watched only while someone listens.
   */
  onStatusChange(listener: (status: InternetStatus) => void): () => void {
    this.listeners.add(listener);
    if (!this.unsubscribeLink) {
      this.last = undefined;
      this.unsubscribeLink = this.link.onChange((up) => void this.linkChanged(up));
    }
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.unsubscribeLink?.();
      this.unsubscribeLink = undefined;
      this.generation++;
    };
  }

  /** How many listeners are subscribed (one subscription of the link serves them all). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  private async linkChanged(up: boolean): Promise<void> {
    const generation = ++this.generation;
    const reachable = up && (await this.probe());
    // A later change of the link has the last word over a probe still under way.
    if (generation !== this.generation) return;
    this.emit(reachable ? "connected" : "disconnected");
  }

  private emit(status: InternetStatus): void {
    if (status === this.last) return;
    this.last = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** The check of the platform the app runs on; `probeUrl` is the address the probe asks. */
export function createReachabilityCheck(probeUrl?: string): ReachabilityCheck {
  const probe = probeUrl ? httpProbe(probeUrl) : linkOnlyProbe;
  return new ReachabilityCheck(createNetworkLink(), probe);
}
