import { type ComponentType, useEffect } from "react";
import { useCurrentPage } from "@/core/router/current-page.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import styles from "./placeholder-screen.module.css";

function describe(value: unknown): string {
  return (
    JSON.stringify(value, (_key, inner) => (inner instanceof Date ? inner.toISOString() : inner), 2) ?? ""
  );
}

/**
 * PLACEHOLDER for a screen whose feature is not built yet: shows the route's name and the inputs
 * its builder parsed. Each feature replaces its placeholders with the real screens.
 */
export function placeholderScreen(screen: string): ComponentType<Record<string, unknown>> {
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen at module level
  function PlaceholderScreen(props: Record<string, unknown>) {
    const page = useCurrentPage();
    const releasesSplash = page?.entry.releasesSplash ?? false;
    useEffect(() => {
      if (releasesSplash) NativeSplash.remove();
    }, [releasesSplash]);
    return (
      <main
        className={styles.placeholder}
        data-testid="placeholder-screen"
        data-route={page?.entry.route.name}
      >
        <p className={styles.badge}>Placeholder</p>
        <h1>{page?.entry.route.name ?? screen}</h1>
        <p>
          {screen} at {page?.entry.route.path}
        </p>
        <h2>Inputs</h2>
        <pre>{describe(props)}</pre>
      </main>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screen})`;
  return PlaceholderScreen;
}
