import { type ButtonHTMLAttributes, type KeyboardEvent, useEffect, useRef, useState } from "react";

type HandledProps =
  | "type"
  | "disabled"
  | "onClick"
  | "onMouseDown"
  | "onPointerDown"
  | "onPointerEnter"
  | "onPointerLeave"
  | "onKeyDown"
  | "onKeyUp"
  | "onBlur";

export interface PressButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, HandledProps> {
  /**
   * Runs once a press: a pointer pressed and let go on the button, Enter or Space let go on it,
   * or a click from assistive technology.
   */
  readonly onPress?: () => void;
  /** Refuses presses and focus. */
  readonly isDisabled?: boolean;
}

const isPressKey = (e: KeyboardEvent) => e.key === "Enter" || e.key === " " || e.code === "Space";

/**
 * A plain button with the press states the kit's styles read: `data-pressed` while a pointer or
 * a key holds it, `data-hovered` under a mouse, `data-disabled`. Its press events stop at it, so a
 * sheet or card around it never takes a press on it for its own.
 */
export function PressButton({ onPress, isDisabled = false, ...rest }: PressButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const keyHeld = useRef(false);
  const endPointer = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => endPointer.current?.(), []);

  const endKey = () => {
    keyHeld.current = false;
    setPressed(false);
  };

  return (
    <button
      {...rest}
      type="button"
      disabled={isDisabled}
      data-pressed={(pressed && !isDisabled) || undefined}
      data-hovered={(hovered && !isDisabled) || undefined}
      data-disabled={isDisabled || undefined}
      onPointerDown={(e) => {
        if (e.button !== 0 || isDisabled) return;
        e.stopPropagation();
        endPointer.current?.();
        // The pointer may be let go anywhere: the press state ends wherever it is.
        const page = e.currentTarget.ownerDocument;
        const end = () => {
          page.removeEventListener("pointerup", end, true);
          page.removeEventListener("pointercancel", end, true);
          endPointer.current = undefined;
          setPressed(false);
        };
        page.addEventListener("pointerup", end, true);
        page.addEventListener("pointercancel", end, true);
        endPointer.current = end;
        setPressed(true);
      }}
      onMouseDown={(e) => {
        if (e.button === 0) e.stopPropagation();
      }}
      // The browser clicks a button only when pressed and let go on it; keys never get here (below).
      onClick={(e) => {
        e.stopPropagation();
        if (!isDisabled) onPress?.();
      }}
      // Keys press on their release, once however long held: their own clicks (Enter's on each
      // repeat) are refused.
      onKeyDown={(e) => {
        if (!isPressKey(e) || isDisabled) return;
        e.preventDefault();
        e.stopPropagation();
        if (e.repeat || keyHeld.current) return;
        keyHeld.current = true;
        setPressed(true);
      }}
      onKeyUp={(e) => {
        if (!isPressKey(e) || !keyHeld.current) return;
        e.preventDefault();
        e.stopPropagation();
        endKey();
        if (!isDisabled) onPress?.();
      }}
      onBlur={endKey}
      onPointerEnter={(e) => {
        if (e.pointerType !== "touch") setHovered(true);
      }}
      onPointerLeave={() => setHovered(false)}
    />
  );
}
