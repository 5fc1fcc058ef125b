import { render } from "@testing-library/react";
import { type ModalContext, ModalHost, useModalContext } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";

function Capture({ into }: { into: { current?: ModalContext } }) {
  into.current = useModalContext();
  return null;
}

/** Renders `page` under a modal host and hands back the host's navigator for `show` calls. */
export function renderWithModals(page: ReactNode = null) {
  const store = createStore();
  const holder: { current?: ModalContext } = {};
  const view = render(
    <Provider store={store}>
      <ModalHost>
        <Capture into={holder} />
        {page}
      </ModalHost>
    </Provider>,
  );
  return { ...view, store, context: holder.current as ModalContext };
}
