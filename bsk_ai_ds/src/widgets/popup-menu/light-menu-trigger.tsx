import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
} from "react";
import styles from "./app-popup-menu-button.module.css";

/** The event that asked for the menu, to be dispatched again on the real trigger once it is drawn. */
export type OpeningEvent =
  | { readonly kind: "pointer"; readonly init: PointerEventInit }
  | { readonly kind: "key"; readonly init: KeyboardEventInit }
  | { readonly kind: "click" };

// The keys a menu trigger opens on.
const openingKeys = new Set(["Enter", " ", "ArrowDown", "ArrowUp"]);

const pointerInit = (e: PointerEvent): PointerEventInit => ({
  bubbles: true,
  cancelable: true,
  composed: true,
  pointerId: e.pointerId,
  pointerType: e.pointerType,
  isPrimary: e.isPrimary,
  width: e.width,
  height: e.height,
  pressure: e.pressure,
  button: e.button,
  buttons: e.buttons,
  clientX: e.clientX,
  clientY: e.clientY,
  screenX: e.screenX,
  screenY: e.screenY,
  ctrlKey: e.ctrlKey,
  shiftKey: e.shiftKey,
  altKey: e.altKey,
  metaKey: e.metaKey,
});

/**
 * A plain button drawn and named as the menu trigger, for rows in long lists: the menu's own
 * trigger and popup are mounted only when this one is pressed, and that press is handed on.
 * A touch is handed on once lifted, as the menu opens on a touch's release.
 */
export function LightMenuTrigger({
  ariaLabel,
  description,
  isDisabled,
  onOpening,
  children,
}: {
  readonly ariaLabel?: string;
  readonly description?: string;
  readonly isDisabled: boolean;
  readonly onOpening: (event: OpeningEvent) => void;
  readonly children: ReactNode;
}) {
  const touch = useRef<PointerEventInit | undefined>(undefined);
  return (
    <button
      type="button"
      className={styles.trigger}
      disabled={isDisabled}
      aria-label={ariaLabel}
      aria-description={description}
      aria-haspopup="true"
      aria-expanded="false"
      data-disabled={isDisabled || undefined}
      onPointerDown={(e) => {
        if (e.pointerType === "touch") {
          touch.current = pointerInit(e);
          return;
        }
        if (e.button !== 0) return;
        // Kept from focusing this button: the real one takes the focus.
        e.preventDefault();
        onOpening({ kind: "pointer", init: pointerInit(e) });
      }}
      onKeyDown={(e: KeyboardEvent) => {
        if (!openingKeys.has(e.key)) return;
        e.preventDefault();
        onOpening({
          kind: "key",
          init: { key: e.key, code: e.code, altKey: e.altKey, bubbles: true, cancelable: true },
        });
      }}
      onClick={(e: MouseEvent) => {
        const down = touch.current;
        touch.current = undefined;
        if (down) onOpening({ kind: "pointer", init: down });
        // A click with no pointer behind it: a screen reader's or a script's.
        else if (e.detail === 0) onOpening({ kind: "click" });
      }}
    >
      {children}
    </button>
  );
}

/** Focuses the real trigger and dispatches the opening event on it, once, after it mounts. */
export function useReplayOpening(
  trigger: RefObject<HTMLButtonElement | null>,
  opening: OpeningEvent | undefined,
): void {
  const replayed = useRef(false);
  useLayoutEffect(() => {
    const button = trigger.current;
    if (!opening || replayed.current || !button) return;
    replayed.current = true;
    button.focus({ preventScroll: true });
    if (opening.kind === "click") button.click();
    else if (opening.kind === "key") button.dispatchEvent(new KeyboardEvent("keydown", opening.init));
    else {
      button.dispatchEvent(new PointerEvent("pointerdown", opening.init));
      // A touch was already lifted and clicked on the plain button.
      if (opening.init.pointerType === "touch") {
        button.dispatchEvent(new PointerEvent("pointerup", { ...opening.init, buttons: 0 }));
        button.dispatchEvent(new PointerEvent("click", { ...opening.init, buttons: 0, detail: 1 }));
      }
    }
  }, [trigger, opening]);
}
