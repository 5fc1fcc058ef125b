import { createContext, lazy, type ReactNode, Suspense, useContext, useMemo, useState } from "react";
import { UNSTABLE_ToastQueue as ToastQueue } from "react-aria-components";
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

const newQueue = () => new ToastQueue<QueuedToast>({ maxVisibleToasts: 5 });

type Corners = typeof import("./bsk-toast-corners.tsx").BskToastCorners;
// Once loaded, the regions render at once; before that, the first toast waits for them.
let loadedCorners: Corners | undefined;
const loadCorners = () =>
  import("./bsk-toast-corners.tsx").then((module) => {
    loadedCorners = module.BskToastCorners;
    return module.BskToastCorners;
  });
const LazyCorners = lazy(() => loadCorners().then((corners) => ({ default: corners })));

/** Loads the toast regions ahead of the first toast. */
export function preloadBskToastRegions(): Promise<void> {
  return loadCorners().then(() => {});
}

/** Holds the toasts raised inside it and shows them stacked in the corner each asks for. */
export function BskToastHost({ children }: { readonly children: ReactNode }) {
  const queues = useMemo(() => ({ bottomLeft: newQueue(), bottomRight: newQueue() }), []);
  // The regions mount with the first toast; until then there is nothing for them to show.
  const [raised, setRaised] = useState(false);
  const toaster = useMemo<BskToaster>(
    () => ({
      show: (content, options) => {
        setRaised(true);
        const placement = options?.placement ?? defaultPlacement;
        const key = queues[placement.corner].add({ content, placement }, { timeout: options?.timeoutMs });
        return `${placement.corner}:${key}`;
      },
      close: (key) => {
        const [corner, own] = key.split(/:(.*)/s) as [keyof typeof queues, string];
        queues[corner]?.close(own);
      },
    }),
    [queues],
  );
  const BskToastCorners = loadedCorners ?? LazyCorners;
  return (
    <ToasterContext.Provider value={toaster}>
      {children}
      {raised && (
        <Suspense fallback={null}>
          <BskToastCorners queues={queues} />
        </Suspense>
      )}
    </ToasterContext.Provider>
  );
}
