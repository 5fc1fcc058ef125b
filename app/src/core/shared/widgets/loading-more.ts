import { type ReactNode, useEffect, useRef, useState } from "react";

/**
 * Whether a list is fetching its next page, held apart from the list's state: turning it on or off
 * redraws only the parts that read it (the spinner, the end line), not the screen holding the list.
 */
export class LoadingMore {
  private on = false;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.on;
  }

  set(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One `LoadingMore` for the component's life. */
export function useLoadingMoreFlag(): LoadingMore {
  const flag = useRef<LoadingMore | null>(null);
  flag.current ??= new LoadingMore();
  return flag.current;
}

/**
 * The flag's value, redrawing the caller when it turns. Held in the caller's own state, so a turn
 * is drawn in the same commit as the list's state written beside it (the spinner leaves with the
 * page's rows arriving, not a frame before them).
 */
export function useIsLoadingMore(flag: LoadingMore): boolean {
  const [on, setOn] = useState(flag.value);
  useEffect(() => {
    setOn(flag.value);
    return flag.subscribe(() => setOn(flag.value));
  }, [flag]);
  return on;
}

/** Draws `children` of the flag's value; only this part redraws when it turns. */
export function WhileLoadingMore({
  flag,
  children,
}: {
  readonly flag: LoadingMore;
  readonly children: (loadingMore: boolean) => ReactNode;
}): ReactNode {
  return children(useIsLoadingMore(flag));
}
