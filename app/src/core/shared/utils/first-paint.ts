import { NativeSplash } from "./native-splash.ts";

/**
 * Resolves once the first screen has released the splash and a frame has been drawn after it, or
 * a moment later when a hidden page draws no frames.
 */
export async function afterFirstPaint(): Promise<void> {
  await NativeSplash.firstScreen();
  await new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, 1_000);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}
