/*
 * Draws the full-screen update prompt and opens the store page from its button. The check result's
 * `storeUrl` is read when the button is pressed and passed to `openStorePage`, which opens a new
 * tab for an http or https address and otherwise does nothing. The screen keeps no state and does
 * not close itself after a press.
 */
import { CustomFilledButton, CustomStatusBar, colorVar, FontWeight, TypeStyle, textCss } from "bsk_ai_ds";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import type { AppVersionResult } from "@/core/shared/widgets/version-check/app-version-data.ts";
import styles from "./update-version-screen.module.css";

/** Opens the store page outside the app; only web addresses are opened. */
export function openStorePage(storeUrl: string | undefined): void {
  if (!storeUrl) return;
  let url: URL;
  try {
    // The URL constructor throws on text that is not an absolute address, such as "store/app"; a
    // press then ends quietly.
    url = new URL(storeUrl);
  } catch {
    return;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return;
  // `noopener` leaves the opened page without a handle on this window.
  window.open(url.toString(), "_blank", "noopener,noreferrer");
}

/** The full-screen prompt to update the app, with "Update now" opening the store page. */
export function UpdateVersionScreen({ result }: { readonly result: AppVersionResult }) {
  return (
    <CustomStatusBar statusBarColor="transparent" iconBrightness="dark" barBrightness="light">
      <div className={styles.page}>
        <img
          className={styles.image}
          src="/assets/images/app_states_backgrounds/img_update_version_bg.svg"
          alt=""
        />
        <div className={styles.body}>
          <h1
            className={styles.title}
            style={textCss(
              inter({ typeStyle: TypeStyle.H4, fontWeight: FontWeight.w700 }).h4,
              colorVar("contentBlack"),
            )}
          >
            Time to update!
          </h1>
          <p
            className={styles.text}
            style={textCss(
              inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w400, height: 1.71 }).small,
              colorVar("contentGray"),
            )}
          >
            Update your MyBrisko App to the latest version to enjoy the latest features and enhancements.
          </p>
          <div className={styles.button}>
            <CustomFilledButton
              label="Update now"
              onPressed={() => openStorePage(result.storeUrl)}
              backgroundColor={colorVar("primary")}
              borderWidth={0}
            />
          </div>
        </div>
      </div>
    </CustomStatusBar>
  );
}
