import { clock, cssOf, type FontWeight, type KitColor, type Store, useClearOfFocus } from "bsk_ai_ds";
import { atom, useAtomValue, useStore } from "jotai";
import { useEffect, useId, useRef } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./custom-snackbar.module.css";

/** What `show` needs of the calling screen: its store and its signal, aborted once it is gone. */
export interface SnackbarContext {
  readonly store: Store;
  readonly signal: AbortSignal;
}

export interface CustomSnackbarOptions {
  readonly context: SnackbarContext;
  readonly accentColor: KitColor;
  readonly message: string;
  readonly bottomMargin?: number;
  readonly leftMargin?: number;
  readonly rightMargin?: number;
  readonly accentWidth?: number;
  readonly showDismiss: boolean;
  readonly fontWeight?: FontWeight;
}

/** How long a bar stays when nobody dismisses it. */
export const snackbarDurationMs = 3000;

interface ShownBar extends Required<Omit<CustomSnackbarOptions, "context">> {
  readonly id: number;
}

/** Bars waiting to be shown, the one on screen first. */
const snackbarQueue = atom<readonly ShownBar[]>([]);
/** The one host that shows them, so a second page builder on screen does not show them twice. */
const activeHost = atom<string | undefined>(undefined);
let nextId = 1;

/** The floating notice bar: a white strip with a coloured accent and a short message, for 3 s. */
export class CustomSnackbar {
  constructor(readonly options: CustomSnackbarOptions) {}

  /**
   * Shows the bar after the current frame, unless the screen had already gone; returns at once. A
   * screen that leaves within that frame (shown, then popped, as a form does on success) still
   * shows its bar: the bar outlives the page it was shown from.
   */
  show(): void {
    const { context, ...rest } = this.options;
    if (context.signal.aborted) return;
    const bar: ShownBar = {
      id: nextId++,
      accentColor: rest.accentColor,
      message: rest.message,
      bottomMargin: rest.bottomMargin ?? 8,
      leftMargin: rest.leftMargin ?? 16,
      rightMargin: rest.rightMargin ?? 16,
      accentWidth: rest.accentWidth ?? 8,
      showDismiss: rest.showDismiss,
      fontWeight: rest.fontWeight ?? 600,
    };
    requestAnimationFrame(() => {
      context.store.set(snackbarQueue, [...context.store.get(snackbarQueue), bar]);
    });
  }
}

function remove(store: Store, id: number) {
  store.set(
    snackbarQueue,
    store.get(snackbarQueue).filter((bar) => bar.id !== id),
  );
}

/** Shows the queued bars one at a time near the bottom of the screen. */
export function CustomSnackbarHost() {
  const store = useStore();
  const id = useId();
  const host = useAtomValue(activeHost);
  const current = useAtomValue(snackbarQueue)[0];

  useEffect(() => {
    if (store.get(activeHost) === undefined) store.set(activeHost, id);
    return () => {
      if (store.get(activeHost) === id) store.set(activeHost, undefined);
    };
  }, [store, id]);

  useEffect(() => {
    if (!current || host !== id) return;
    const timer = clock.setTimeout(() => remove(store, current.id), snackbarDurationMs);
    return () => clock.clearTimeout(timer);
  }, [current, host, id, store]);

  if (!current || host !== id) return null;
  return <SnackbarBar store={store} current={current} />;
}

/** The bar of one message; it moves to the top of the screen rather than cover the focused control. */
function SnackbarBar({ store, current }: { readonly store: Store; readonly current: ShownBar }) {
  const box = useRef<HTMLDivElement>(null);
  const atTop = useClearOfFocus(box, current);
  const text = styleCss(inter({ fontWeight: current.fontWeight, height: 1.14 }).small, 0xff202939);
  return (
    <div className={styles.host} ref={box} data-edge={atTop ? "top" : undefined}>
      <div
        key={current.id}
        className={styles.bar}
        role="status"
        style={{ margin: `16px ${current.rightMargin}px ${current.bottomMargin}px ${current.leftMargin}px` }}
        data-testid="custom-snackbar"
      >
        <span
          className={styles.accent}
          style={{ width: current.accentWidth, background: cssOf(current.accentColor) }}
        />
        <p className={styles.message} style={text}>
          {current.message}
        </p>
        {current.showDismiss ? (
          <button type="button" className={styles.dismiss} onClick={() => remove(store, current.id)}>
            Dismiss
          </button>
        ) : null}
      </div>
    </div>
  );
}
