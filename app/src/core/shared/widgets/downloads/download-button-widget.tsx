import { CustomFilledButton, colorVar, debugPrint } from "bsk_ai_ds";
import { DownloadTaskStatus, obtainDownloader } from "bsk_platform";
import { useSetAtom, useStore } from "jotai";
import { useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { isDownloadBtnClickedProvider } from "@/core/shared/widgets/downloads/download-providers.ts";
import { type DownloadState, useDownloadPort } from "@/core/shared/widgets/downloads/use-download-port.ts";
import styles from "./downloads.module.css";

export const buttonPortName = "downloader_send_port";

export interface DownloadButtonWidgetProps {
  readonly url: string;
  readonly isDisabled: boolean;
  /** Name of the saved file. */
  readonly fileName?: string;
  /** Headers the file is fetched with, read at the press; undefined starts nothing. */
  readonly headers?: () => Promise<Readonly<Record<string, string>> | undefined>;
}

/** "Download" for one address; shows the outcome in a snackbar. */
export function DownloadButtonWidget({ url, isDisabled, fileName, headers }: DownloadButtonWidgetProps) {
  const [isDownloading, setDownloading] = useState(false);
  const setClicked = useSetAtom(isDownloadBtnClickedProvider);
  const store = useStore();
  const signal = useViewSignal();

  const onStep = (step: DownloadState) => {
    if (step.status === DownloadTaskStatus.running || step.status === DownloadTaskStatus.enqueued) {
      setDownloading(true);
      return;
    }
    setDownloading(false);
    const ok = step.progress === 100;
    // The page stays blocked while this is set, so it clears whatever the outcome.
    setClicked(false);
    new CustomSnackbar({
      context: { store, signal },
      message: ok ? "Download successful" : "Download failed",
      accentColor: colorVar(ok ? "success" : "error"),
      bottomMargin: 85,
      leftMargin: 26,
      rightMargin: 26,
      showDismiss: ok,
    }).show();
  };
  useDownloadPort(buttonPortName, 0, onStep);

  const downloadFile = async () => {
    debugPrint("DownloadsController - downloadFile called");
    setDownloading(true);
    setClicked(true);
    const sent = headers === undefined ? {} : await headers();
    const taskId =
      sent === undefined
        ? undefined
        : await obtainDownloader().enqueue({
            url,
            fileName: fileName ?? "",
            headers: { ...sent },
            portName: buttonPortName,
          });
    // A task that never started sends no progress, so the button leaves its busy look here.
    if (taskId === undefined) {
      setDownloading(false);
      setClicked(false);
    }
  };

  return (
    <CustomFilledButton
      label="Download"
      onPressed={() => {
        // One press, one download: presses while disabled or busy do nothing.
        if (isDisabled || isDownloading) return;
        void downloadFile();
      }}
      margin="16px 16px 24px"
      borderWidth={0}
      loaderColor={colorVar("contentWhite")}
      isDisabled={isDisabled || isDownloading}
      isLoading={isDownloading}
      rightIcon={
        isDownloading ? undefined : (
          <span className={styles.icon}>
            <DownloadGlyph />
          </span>
        )
      }
    />
  );
}

// No icon-font code point stands for the download glyph, so it is drawn here (arrow into a tray).
function DownloadGlyph() {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      stroke={colorVar("contentWhite")}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M12 3v12m-5-5 5 5 5-5M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2" />
    </svg>
  );
}
