/*
 * Gives component tests the surroundings a field expects: a theme store and an enclosing form,
 * both new for each call. They are returned beside the render result, so a test can validate the
 * form itself.
 */
import { render } from "@testing-library/react";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import type { ReactNode } from "react";
import { DefaultTheme } from "../../constants/themes/default/default-theme.ts";
import { themeConfigProvider } from "../../theme/theme-providers.ts";
import { AppForm } from "./app-form.tsx";
import { FormController } from "./form-controller.ts";

/** Renders kit fields in a form under a fresh store; `brand` other than "default" drops the kit look. */
export function renderInForm(ui: ReactNode, { brand = "default" }: { brand?: string } = {}) {
  const store = createStore();
  // Set before rendering, so the first render already sees it; only the name differs from the
  // default theme.
  if (brand !== "default") store.set(themeConfigProvider, { ...DefaultTheme.config, name: brand });
  const form = new FormController();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppForm controller={form}>{children}</AppForm>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, form, store };
}
