// Built for Node at build time: the intro's first page as markup, and the theme's root variables
// the app would write on start-up, so that index.html can show the page before any script runs.
import {
  BskDesignSystem,
  bskKitVariables,
  changeThemeData,
  refFor,
  themeCssVariables,
  useColorRoles,
  useThemeConfig,
  useThemeData,
} from "bsk_ai_ds";
import { Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { renderToStaticMarkup } from "react-dom/server";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import frameStyles from "@/core/shared/widgets/main-builder.module.css";
import { IntroFirstPage } from "@/features/intro/presentation/screens/intro-first-page.tsx";
import styles from "./my-app.module.css";

export interface IntroPrerender {
  /** The page's markup, both layouts, inside the root view's and the page frame's boxes. */
  readonly markup: string;
  /** The custom properties the theme and the kit write on the document root. */
  readonly rootVariables: Readonly<Record<string, string>>;
}

function RootVariables({ into }: { readonly into: Record<string, string> }) {
  const theme = useThemeData();
  Object.assign(into, bskKitVariables, themeCssVariables(theme, useColorRoles(), useThemeConfig()), {
    "color-scheme": theme.brightness,
  });
  return null;
}

function Page({ into }: { readonly into: Record<string, string> }) {
  const theme = useThemeData();
  return BskDesignSystem.wrap(
    <div className={styles.safeArea}>
      <RootVariables into={into} />
      <div className={frameStyles.frame}>
        <div className={frameStyles.page}>
          <IntroFirstPage />
        </div>
      </div>
    </div>,
    theme,
  );
}

export function renderIntroPrerender(): IntroPrerender {
  const rootVariables: Record<string, string> = {};
  EnvInfo.environment = AppEnvironment.production;
  const store = createStore();
  // The brand the app sets before its first render.
  changeThemeData(refFor(store), EnvInfo.clientCode);
  const markup = renderToStaticMarkup(
    <Provider store={store}>
      <Page into={rootVariables} />
    </Provider>,
  );
  return { markup, rootVariables };
}
