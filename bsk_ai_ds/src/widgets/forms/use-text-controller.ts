import {
  type ChangeEvent,
  type Ref,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { type TextEditingController, TextEditingValue } from "./text-editing-controller.ts";

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The caller's controller, or one of the view's own (made once, released when the view goes), and a
 * rebuild on every change of it. A controller passed in later replaces the old one.
 */
export function useTextController<C extends TextEditingController>(given: C | undefined, create: () => C): C {
  const [own] = useState(() => (given ? undefined : create()));
  useEffect(() => () => own?.dispose(), [own]);
  const controller = (given ?? own) as C;
  useRebuildOnChange(controller);
  return controller;
}

/** Rebuilds the view on every change the controller reports, if there is one. */
export function useRebuildOnChange(controller: TextEditingController | undefined): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) return;
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);
}

/** Props that keep an input or text area and a controller in step, caret and composition included. */
export function useTextBinding(controller: TextEditingController, ref: RefObject<TextElement | null>) {
  const composing = useRef(false);

  const read = (el: TextElement, isComposing: boolean): TextEditingValue => {
    const start = el.selectionStart ?? el.value.length;
    const end = el.selectionEnd ?? start;
    return TextEditingValue.of(
      el.value,
      { start, end },
      isComposing ? { start: 0, end: el.value.length } : { start: -1, end: -1 },
    );
  };

  // A caret moved by the owner (a line break put in by a key, a clear) shows in the element.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || document.activeElement !== el) return;
    const { start, end } = controller.selection;
    if (start < 0 || end < 0) return;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  });

  return {
    value: controller.text,
    onChange: (event: ChangeEvent<TextElement>) => {
      controller.value = read(event.currentTarget, composing.current);
    },
    onSelect: (event: { currentTarget: TextElement }) => {
      const el = event.currentTarget;
      if (el.value !== controller.text) return;
      controller.selection = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: TextElement }) => {
      composing.current = false;
      controller.value = read(event.currentTarget, false);
    },
  };
}

/** Hands an element to a ref the owner passed, callback or object. */
export function assignRef<T>(target: Ref<T> | undefined, el: T): void {
  if (typeof target === "function") target(el);
  else if (target) (target as RefObject<T | null>).current = el;
}
