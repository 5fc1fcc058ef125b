import { importOnce } from "@/core/shared/utils/import-once.ts";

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
 * met; once both are, every later navigation or preload finds the same answer.
 */
export function afterPrerequisites<T extends PageLoaders>(pages: T): T {
  return Object.fromEntries(
    Object.entries(pages).map(([feature, load]) => [
      feature,
      importOnce(async () => {
        const [module] = await Promise.all([load(), prerequisite(feature)]);
        return module;
      }),
    ]),
  ) as T;
}
