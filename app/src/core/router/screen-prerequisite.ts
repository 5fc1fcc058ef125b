import { importOnceEitherWay } from "@/core/shared/utils/import-once.ts";

/**
 * What a feature's page module waits for before its screens load: start-up registers the ports
 * those screens read in the background, so the first screen need not wait for them.
 */
type ScreenPrerequisite = (feature: string) => Promise<void> | undefined;

let prerequisite: ScreenPrerequisite = () => undefined;

export function registerScreenPrerequisite(next: ScreenPrerequisite): void {
  prerequisite = next;
}

/** Waits for what `feature`'s screens wait for; a failure is left to the screen's own load. */
export async function screenPrerequisiteOf(feature: string): Promise<void> {
  await prerequisite(feature)?.catch(() => {});
}

type PageLoaders = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * The page loaders, each resolving once its module has loaded and its feature's prerequisite is
 * met; once both are, every later navigation or preload finds the same answer. `atIdle` is a
 * second way to load each feature's module, for a preload at an idle moment (the feature's loader
 * when absent): whichever way starts a feature's load first is the load both answer with.
 */
export function afterPrerequisites<T extends PageLoaders>(
  pages: T,
  atIdle?: (feature: string) => Promise<unknown>,
): { readonly now: T; readonly atIdle: T } {
  const ways = Object.entries(pages).map(([feature, load]) => {
    const afterPrerequisite = (loadModule: () => Promise<unknown>) => async () => {
      const [module] = await Promise.all([loadModule(), prerequisite(feature)]);
      return module;
    };
    const idle = atIdle ? () => atIdle(feature) : load;
    return [feature, importOnceEitherWay(afterPrerequisite(load), afterPrerequisite(idle))] as const;
  });
  return {
    now: Object.fromEntries(ways.map(([feature, [now]]) => [feature, now])) as T,
    atIdle: Object.fromEntries(ways.map(([feature, [, idle]]) => [feature, idle])) as T,
  };
}
