import { codeOnce, debugPrint, useReducedMotion } from "bsk_ai_ds";
import { useEffect, useRef } from "react";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import { animationBoxAttribute, drawingMovedAttribute } from "@/core/shared/utils/prerendered-intro.ts";
import styles from "./intro-animation.module.css";
import type { PlayedAnimation } from "./intro-animation-player.ts";

type Player = typeof import("./intro-animation-player.ts");

// A player that could not be fetched is fetched again by the next animation drawn.
const importPlayer = codeOnce((): Promise<Player> => import("./intro-animation-player.ts")).load;

/**
 * The player comes in its own chunk, in an idle moment once the first screen's text is up; an
 * animation gone by then (an intro that a signed-in start passed by) fetches none.
 */
const loadPlayer = (gone: () => boolean): Promise<Player | undefined> =>
  afterPaintWhenIdle(() => (gone() ? undefined : importPlayer()));

/**
 * The vector animation of an asset, looping, fitted inside its box without cropping; with reduced
 * motion its first frame holds still. The page's drawn copy's animation, moved into the box when
 * the app took the page over, goes on instead.
 */
export function IntroAnimation({ asset }: { readonly asset: string }) {
  const box = useRef<HTMLDivElement>(null);
  const still = useReducedMotion();
  useEffect(() => {
    let cancelled = false;
    let animation: PlayedAnimation | undefined;
    const own = box.current;
    loadPlayer(() => cancelled)
      .then(async (loaded) => {
        const container = box.current;
        if (!loaded || cancelled || !container) return;
        const played = await loaded.playIntroAnimation(
          container,
          `${import.meta.env.BASE_URL}${asset}`,
          still,
        );
        if (cancelled) played.destroy();
        else animation = played;
      })
      .catch((error: unknown) => debugPrint(`the animation ${asset} could not be shown: ${String(error)}`));
    return () => {
      cancelled = true;
      // A drawing moved on to the box of an intro that took the page over goes on there.
      if (!own?.hasAttribute(drawingMovedAttribute)) animation?.destroy();
    };
  }, [asset, still]);
  return <div ref={box} className={styles.animation} aria-hidden {...{ [animationBoxAttribute]: asset }} />;
}
