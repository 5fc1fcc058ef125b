/*
 * Draws the maintenance notice under a title bar whose back arrow returns to the dashboard route.
 * The layout window's size comes from a hook and is passed on to the shared media query data after
 * rendering, at the same point where the native splash is removed. The support address is shown as
 * a mail link inside the notice text.
 */
import { CustomStatusBar, setMediaQueryData } from "bsk_ai_ds";
import { useEffect } from "react";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { BackTitleBar } from "@/core/shared/widgets/back-title-bar.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { mailtoAddress, SupportContacts } from "@/features/intro/domain/index.ts";
import styles from "./maintenance-screen.module.css";

/**
 * Paths are given without a leading slash because the base is put straight in front: with a base
 * of `/app/`, `assets/a.svg` becomes `/app/assets/a.svg`.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The notice that the service is being maintained, with the support mailbox. */
export function MaintenanceScreen() {
  const signal = useViewSignal();
  // Shadows the global `window` in this component: `width` and `height` below are the layout's,
  // not the browser object's.
  const window = useLayoutWindow();
  // With no dependency list this runs after every render, so a new layout size is published each
  // time; removing the splash is repeated along with it.
  useEffect(() => {
    NativeSplash.remove();
    setMediaQueryData({ width: window.width, height: window.height, paddingTop: 0, paddingBottom: 0 });
  });
  // An empty mailbox leaves out the link, while the sentence leading up to it still shows.
  const mailbox = SupportContacts.supportMailbox;
  return (
    <CustomStatusBar>
      <main className={styles.page} data-testid="maintenance-screen">
        <BackTitleBar
          title="Maintenance"
          onBack={() => FunctionalityUtils.popUntilPath(Routes.dashboard, signal)}
        />
        <div className={styles.scroll}>
          <div className={styles.illustration}>
            <img
              className={styles.background}
              src={asset("assets/images/app_states_backgrounds/img_bg_maintenance.svg")}
              alt=""
              aria-hidden
            />
            <img
              className={styles.picture}
              src={asset("assets/images/app_states_backgrounds/img_maintenance.svg")}
              alt=""
              aria-hidden
            />
          </div>
          <div className={styles.body}>
            <h2 className={styles.heading}>We’ll be back soon</h2>
            <p className={styles.text}>
              {"Improvements are on their way. \nFor urgent concerns and assistance, you \nmay reach us at "}
              {mailbox !== "" && (
                <a className={styles.mailbox} href={mailtoAddress(mailbox)}>
                  {mailbox}
                </a>
              )}
            </p>
          </div>
        </div>
      </main>
    </CustomStatusBar>
  );
}
