/*
 * Shows a full-page video in one of two layouts, chosen by comparing the window's width with its
 * height. The resize subscription and the size check feed useSyncExternalStore, which redraws the
 * page when the answer flips. Both layouts share one player element and one close routine, which
 * tries for portrait before it navigates to the dashboard.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useSyncExternalStore } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { VimeoVideoPlayer } from "@/core/shared/widgets/video-player/vimeo-video-player.tsx";
import { HomeSettings } from "../components/home-settings.ts";
import styles from "./video-player-screen.module.css";

/**
 * Kept at module level so its identity is stable; a function created in the component would make
 * React resubscribe after every render.
 */
const subscribeResize = (changed: () => void) => {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
};
/**
 * A square window counts as portrait: 844 by 390 gives true, 800 by 800 gives false. Being a
 * boolean, it causes no redraw for resizes that keep the same answer.
 */
const isLandscape = () => window.innerWidth > window.innerHeight;

type OrientationLock = { lock?: (orientation: string) => Promise<void> };

/** Back to portrait (where the device lets a page ask), then home. */
async function closeVideoPage(): Promise<void> {
  try {
    // Where orientation or lock is absent, the optional chain yields undefined and the await
    // simply passes.
    await (screen.orientation as unknown as OrientationLock | undefined)?.lock?.("portrait-primary");
  } catch {
    // Browsers lock the orientation only in full screen; the page closes all the same.
  }
  // Outside the try, so it runs whether the lock was granted, refused or absent.
  await appNavigator().goNamed(Routes.dashboard.name);
}

/** The CEO's video message on mobile: the configured stream, portrait or landscape by the device. */
export function VideoPlayerScreen() {
  const landscape = useSyncExternalStore(subscribeResize, isLandscape);
  const player = (
    <VimeoVideoPlayer
      url={HomeSettings.ceoVideoStreamUrl}
      systemUiOverlay={["top", "bottom"]}
      deviceOrientation={["landscapeLeft", "landscapeRight", "portraitUp", "portraitDown"]}
    />
  );
  if (landscape) {
    return (
      <main className={styles.landscape} aria-label="Message from the BRISKO CEO">
        {player}
        <button
          type="button"
          className={styles.landscapeClose}
          onClick={() => void closeVideoPage()}
          aria-label="Close"
        >
          <DsIcon set="solid" codePoint={0xe8a8} size={36} color={colorVar("contentWhite")} />
        </button>
      </main>
    );
  }
  return (
    <main className={styles.portrait} aria-label="Message from the BRISKO CEO">
      <button
        type="button"
        className={styles.portraitClose}
        onClick={() => void closeVideoPage()}
        aria-label="Close"
      >
        <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentWhite")} />
      </button>
      <div className={styles.frame}>{player}</div>
    </main>
  );
}
