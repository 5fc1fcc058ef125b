import { Component, type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { codeOnce, isCodeLoadError } from "../../utils/code-loads.ts";
import { CodeLoadFailure, type FailureSize, type WayBack } from "./code-load-failure.tsx";

/** A component whose code is fetched when it is first drawn, or ahead of that with `load`. */
export type LaterComponent<P> = ComponentType<P> & {
  /** Fetches the code; later calls share the load, and one that failed is asked for again. */
  readonly load: () => Promise<ComponentType<P>>;
  /**
   * The lazy component drawn now, to draw in place of this one where two of them load the same
   * component: React takes those for one and keeps what it drew.
   */
  readonly current: () => ComponentType<P>;
};

/** The components whose fetch failed, each with its way to put a fresh load in place. */
const failed = new Set<() => void>();

/** Lets every component whose fetch failed fetch again at its next draw. */
function forgetFailedLoads(): void {
  for (const renew of [...failed]) renew();
  failed.clear();
}

/**
 * `React.lazy` that survives a failed fetch: it suspends (under `Suspense`) until the code is in and
 * throws a code load error to the nearest `CodeLoadBoundary` when it cannot be fetched; its next
 * draw (the boundary's "Try again", the network coming back, a later visit) fetches again.
 * `React.lazy` keeps a failed load as its answer for good, so a failed one is replaced once the
 * boundary shows the failure, not at once: React draws a failed part once more before it hands
 * the error to the boundary, and a fresh load there would only suspend again.
 */
export function laterComponent<P extends object>(load: () => Promise<ComponentType<P>>): LaterComponent<P> {
  const code = codeOnce(load);
  const renew = () => {
    current = fresh();
  };
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      code.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed.add(renew);
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, as React.lazy is
  const Later = (props: P) => {
    const Current = current;
    return <Current {...props} />;
  };
  return Object.assign(Later, { load: code.load, current: () => current });
}

interface BoundaryProps {
  readonly children: ReactNode;
  readonly wayBack?: WayBack;
  readonly size?: FailureSize;
}

/**
 * Shows `CodeLoadFailure` in place of its children when their code could not be fetched, and draws
 * them again at "Try again" or when the network comes back. Any other error passes on up.
 */
export class CodeLoadBoundary extends Component<
  BoundaryProps,
  { readonly failure?: unknown; readonly tries: number }
> {
  override state: { readonly failure?: unknown; readonly tries: number } = { tries: 0 };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  // Once the failure is shown, the next draw of a failed part (this retry, or a later visit) fetches again.
  override componentDidCatch(): void {
    forgetFailedLoads();
  }

  private readonly retry = () => this.setState(({ tries }) => ({ failure: undefined, tries: tries + 1 }));

  override render() {
    const { failure, tries } = this.state;
    if (failure === undefined) return <RetryKey key={tries}>{this.props.children}</RetryKey>;
    if (!isCodeLoadError(failure)) throw failure;
    return <CodeLoadFailure onRetry={this.retry} wayBack={this.props.wayBack} size={this.props.size} />;
  }
}

/** Mounts its children afresh on each try. */
function RetryKey({ children }: { readonly children: ReactNode }) {
  return children;
}

/**
 * Children drawn from code fetched later (`laterComponent`s): `fallback` while it arrives, and
 * `CodeLoadFailure` in their place when it cannot be fetched.
 */
export function LoadsLater({
  children,
  fallback = null,
  wayBack,
  size,
}: BoundaryProps & { readonly fallback?: ReactNode }) {
  return (
    <CodeLoadBoundary wayBack={wayBack} size={size}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </CodeLoadBoundary>
  );
}
