import { debugPrint, useReducedMotion } from "bsk_ai_ds";
import { useEffect, useRef } from "react";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import styles from "./intro-animation.module.css";

type LottiePlayer = typeof import("lottie-web/build/player/lottie_light").default;

let player: Promise<LottiePlayer> | undefined;

const importPlayer = (): Promise<LottiePlayer> => {
  player ??= import("lottie-web/build/player/lottie_light").then((module) => module.default);
  return player;
};

/**
 * The light SVG player comes in its own chunk, in an idle moment once the first screen's text is
 * up; an animation gone by then (an intro that a signed-in start passed by) fetches none.
 */
const loadPlayer = (gone: () => boolean): Promise<LottiePlayer | undefined> =>
  afterPaintWhenIdle(() => (gone() ? undefined : importPlayer()));

/**
 * The vector animation of an asset, looping, fitted inside its box without cropping; with reduced
 * motion its first frame holds still.
 */
export function IntroAnimation({ asset }: { readonly asset: string }) {
  const box = useRef<HTMLDivElement>(null);
  const still = useReducedMotion();
  useEffect(() => {
    let cancelled = false;
    let animation: ReturnType<LottiePlayer["loadAnimation"]> | undefined;
    loadPlayer(() => cancelled)
      .then((lottie) => {
        const container = box.current;
        if (!lottie || cancelled || !container) return;
        animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: !still,
          autoplay: !still,
          path: `${import.meta.env.BASE_URL}${asset}`,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        // Drawn at the file's own frame rate, not on every display frame in between.
        animation.setSubframe(false);
      })
      .catch((error: unknown) => debugPrint(`the animation ${asset} could not be shown: ${String(error)}`));
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [asset, still]);
  return <div ref={box} className={styles.animation} aria-hidden data-asset={asset} />;
}
