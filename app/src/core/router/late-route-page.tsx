import { CodeLoadFailure, type WayBack } from "bsk_ai_ds";
import { type ComponentType, useEffect, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { HomeControlFor, type PageFrame, RoutePage } from "@/core/router/route-page.tsx";
import type { RoutePageEntry } from "@/core/router/route-table.ts";
import { Routes } from "@/core/router/routes.ts";
import { leadsBackToHome } from "@/core/router/web-scaffold-utils.ts";

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
type Screen = ComponentType<any>;

/** Back where there is a page to go back to; Home from a signed-in page opened by its address. */
function wayBackFrom(entry: RoutePageEntry): WayBack | undefined {
  const navigator = appNavigator();
  if (navigator.canPop()) return { label: "Back", onPress: () => navigator.pop() };
  if (leadsBackToHome(entry.route)) {
    return { label: "Home", onPress: () => void navigator.goNamed(Routes.dashboard.name) };
  }
  return undefined;
}

/**
 * A route's page whose code could not be fetched when the route was first opened: it says so in
 * the page's frame, with a way back, and fetches the code again at "Try again" or when the network
 * comes back; once it is in, the page is the route's own.
 */
export function LateRoutePage({
  entry,
  load,
  loaded,
  Frame,
}: {
  readonly entry: RoutePageEntry;
  readonly load: () => Promise<Screen>;
  readonly loaded: () => Screen | undefined;
  readonly Frame: PageFrame;
}) {
  const [tries, setTries] = useState(0);
  const [failed, setFailed] = useState(false);
  const [Loaded, setLoaded] = useState<Screen | undefined>(loaded);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each try asks again
  useEffect(() => {
    if (Loaded) return;
    let shown = true;
    setFailed(false);
    load().then(
      (screen) => {
        if (shown) setLoaded(() => screen);
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [Loaded, load, tries]);
  if (Loaded) return <RoutePage entry={entry} Screen={Loaded} Frame={Frame} />;
  return (
    <Frame>
      {failed ? (
        <>
          <CodeLoadFailure
            size="window"
            onRetry={() => setTries((count) => count + 1)}
            wayBack={wayBackFrom(entry)}
          />
          <HomeControlFor entry={entry} />
        </>
      ) : null}
    </Frame>
  );
}
