import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import type { UNSTABLE_ToastQueue as ToastQueue } from "react-aria-components";
import { loadCode } from "../utils/code-loads.ts";
import type { BskToastContent, BskToastPlacement, QueuedToast } from "./bsk-toast-types.ts";

export type { BskToastContent, BskToastPlacement } from "./bsk-toast-types.ts";

export interface BskToastOptions {
  /** At least five seconds. */
  readonly timeoutMs?: number;
  /** Bottom-right, 16 px from both edges, when absent. */
  readonly placement?: BskToastPlacement;
}

export interface BskToaster {
  /** Shows a toast; it goes after `timeoutMs` unless closed first. */
  show(content: BskToastContent, options?: BskToastOptions): string;
  close(key: string): void;
}

const defaultPlacement: BskToastPlacement = { corner: "bottomRight", dx: 16, dy: 16 };

const ToasterContext = createContext<BskToaster | null>(null);

/** The toast host of the kit shell, reachable from any screen inside it. */
export function useBskToaster(): BskToaster {
  const toaster = useContext(ToasterContext);
  if (!toaster) throw new Error("useBskToaster needs the kit shell (BskDesignSystem.wrap) above it");
  return toaster;
}

type Corner = BskToastPlacement["corner"];
type Queues = Readonly<Record<Corner, ToastQueue<QueuedToast>>>;
type CornersModule = typeof import("./bsk-toast-corners.tsx");

// The queues and regions load with the first toast; once loaded, a toast shows at once.
let loadedCorners: CornersModule | undefined;
const loadCorners = () =>
  loadCode(() => import("./bsk-toast-corners.tsx")).then((module) => {
    loadedCorners = module;
    return module;
  });

/** Loads the toast regions ahead of the first toast. */
export function preloadBskToastRegions(): Promise<void> {
  return loadCorners().then(() => {});
}

/** A host's toasts: in their corner's queue once the queues' code is in, held until then. */
class HostToasts {
  private queues: Queues | undefined;
  private held: { readonly key: string; readonly toast: QueuedToast; readonly timeout?: number }[] = [];
  /** The queue key each held toast was given when queued. */
  private readonly queuedAs = new Map<string, string>();
  private heldCount = 0;

  constructor(private readonly opened: (queues: Queues) => void) {}

  show(toast: QueuedToast, timeout: number | undefined): string {
    if (!this.queues && loadedCorners) this.open(loadedCorners);
    if (this.queues) return this.queue(this.queues, toast, timeout);
    const key = `held:${++this.heldCount}`;
    this.held.push({ key, toast, timeout });
    void loadCorners().then((module) => this.open(module));
    return key;
  }

  close(key: string): void {
    if (this.held.some((entry) => entry.key === key)) {
      this.held = this.held.filter((entry) => entry.key !== key);
      return;
    }
    const queued = this.queuedAs.get(key) ?? key;
    this.queuedAs.delete(key);
    const [corner, own] = queued.split(/:(.*)/s) as [Corner, string];
    this.queues?.[corner]?.close(own);
  }

  private open(module: CornersModule): void {
    if (this.queues) return;
    const queues = { bottomLeft: module.newToastQueue(), bottomRight: module.newToastQueue() };
    this.queues = queues;
    for (const { key, toast, timeout } of this.held)
      this.queuedAs.set(key, this.queue(queues, toast, timeout));
    this.held = [];
    this.opened(queues);
  }

  private queue(queues: Queues, toast: QueuedToast, timeout: number | undefined): string {
    const { corner } = toast.placement;
    return `${corner}:${queues[corner].add(toast, { timeout })}`;
  }
}

/** Holds the toasts raised inside it and shows them stacked in the corner each asks for. */
export function BskToastHost({ children }: { readonly children: ReactNode }) {
  // The regions mount with the first toast; until then there is nothing for them to show.
  const [queues, setQueues] = useState<Queues | undefined>(undefined);
  const toasts = useMemo(() => new HostToasts(setQueues), []);
  const toaster = useMemo<BskToaster>(
    () => ({
      show: (content, options) =>
        toasts.show({ content, placement: options?.placement ?? defaultPlacement }, options?.timeoutMs),
      close: (key) => toasts.close(key),
    }),
    [toasts],
  );
  const Corners = loadedCorners?.BskToastCorners;
  return (
    <ToasterContext.Provider value={toaster}>
      {children}
      {queues && Corners && <Corners queues={queues} />}
    </ToasterContext.Provider>
  );
}
