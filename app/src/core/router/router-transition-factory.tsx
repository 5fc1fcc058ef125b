import type { CSSProperties, ReactNode } from "react";
import type { AppPage, RouterState } from "@/core/router/app-page.ts";
import styles from "./router-transition-factory.module.css";

export const RouterTransitionFactory = {
  /** A page that slides up from one full height below; it has no name. */
  getTransitionPage(child: ReactNode, transitionDuration: number, state: RouterState): AppPage {
    return { kind: "sliding", key: state.pageKey, name: "", child, transitionDuration };
  },
};

/** Renders a page as its kind says. */
export function PageView({ page }: { page: AppPage }) {
  if (page.kind === "plain") return page.child;
  const style = { "--transition-duration": `${page.transitionDuration}ms` } as CSSProperties;
  return (
    <div className={styles.sliding} style={style}>
      {page.child}
    </div>
  );
}
