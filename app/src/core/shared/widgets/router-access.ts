import { type AppNavigator, appNavigator } from "@/core/router/app-navigator.ts";

/** The app's router navigation, or none before the router exists (nothing to pop then). */
export function currentNavigator(): AppNavigator | undefined {
  try {
    return appNavigator();
  } catch {
    return undefined;
  }
}

/** Pops the top page when the router can pop; otherwise does nothing. */
export function popIfPossible(): void {
  const navigator = currentNavigator();
  if (navigator?.canPop()) navigator.pop();
}
