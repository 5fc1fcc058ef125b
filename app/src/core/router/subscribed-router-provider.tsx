import { useLayoutEffect, useState } from "react";
import { RouterProvider } from "react-router";
import type { AppRouter } from "@/core/router/app-navigator.ts";

/**
 * The router's view. `RouterProvider` reads the router's state when it renders and subscribes in
 * its layout effect; a first render run as a transition can yield in between, and a change the
 * router makes then (its first navigation settling) reaches no one, leaving the page on the
 * empty fallback. Once subscribed, a state other than the one rendered mounts the view again.
 */
export function SubscribedRouterProvider({ router }: { readonly router: AppRouter }) {
  const [mount, setMount] = useState(() => ({ count: 0, state: router.state }));
  useLayoutEffect(() => {
    // Runs after the child's own layout effect, so the router has its subscriber by now.
    if (router.state !== mount.state) setMount({ count: mount.count + 1, state: router.state });
  }, [router, mount]);
  return <RouterProvider key={mount.count} router={router} />;
}
