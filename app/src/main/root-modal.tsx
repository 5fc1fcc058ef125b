import { type ModalContext, useModalContext } from "bsk_ai_ds";
import { useEffect } from "react";

let root: ModalContext | undefined;

/** The app's one modal navigator, for prompts opened from a view that hands over none. */
export function rootModal(): ModalContext | undefined {
  return root;
}

/** Sits under the root view's modal host and makes its navigator the root modal while shown. */
export function RootModalCapture() {
  const modal = useModalContext();
  useEffect(() => {
    root = modal;
    return () => {
      if (root === modal) root = undefined;
    };
  }, [modal]);
  return null;
}
