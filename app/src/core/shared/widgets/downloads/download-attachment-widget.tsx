/*
 * Lists the attachments of a request and downloads the one that is tapped. The list is driven by
 * text controllers: a count decides how many names appear, and numbered controllers supply their
 * texts. A tap builds the address, fetches the credentials and queues a task under this widget's
 * port name. Progress comes back separately through that port, where the first step that is
 * neither queued nor running is reported in a snackbar.
 */
import { authNotifierProvider, BskAuth } from "bsk_ai_auth";
import {
  colorVar,
  debugPrint,
  FontWeight,
  readProvider,
  schemeVar,
  type TextEditingController,
} from "bsk_ai_ds";
import { DownloadTaskStatus, obtainDownloader } from "bsk_platform";
import { useStore } from "jotai";
import { Fragment } from "react";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { attachmentDownloadUrl } from "@/core/shared/widgets/downloads/download-url.ts";
import { type DownloadState, useDownloadPort } from "@/core/shared/widgets/downloads/use-download-port.ts";
import { FormDetailsLabelWidget } from "@/core/shared/widgets/form-details-label-widget.tsx";
import { FormDetailsValueWidget } from "@/core/shared/widgets/form-details-value-widget.tsx";
import styles from "./downloads.module.css";

/**
 * Tasks are queued with this name and the view listens under it, so both sides must use the same
 * constant. It differs from the download button's name, which keeps the two kinds of progress
 * apart.
 */
export const attachmentPortName = "downloader_send_port_dtr";

export interface DownloadAttachmentWidgetProps {
  /** Per attachment, the name the file is saved under. */
  readonly attachmentDescriptions?: readonly string[];
  /** Per attachment, the stored file name the server looks up. */
  readonly attachmentFileNames?: readonly string[];
  /**
   * An absent employee or bucket code is still sent, as a JSON null.
   */
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly folder: string;
  /** "attachmentCount", "attachment" and "attachment1", "attachment2", ... are read. */
  readonly controllers: Readonly<Record<string, TextEditingController>>;
}

/** Whole decimal number of a count text; undefined when it is not one. */
export function attachmentCount(text: string): number | undefined {
  // The pattern is checked first because `parseInt` alone would accept "12a" as 12. " 3 " gives 3,
  // while "-1", "1.5" and an empty text give undefined.
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** The "Attachment" block of a filed request; a tap on a name downloads that file. */
export function DownloadAttachmentWidget(props: DownloadAttachmentWidgetProps) {
  const { controllers } = props;
  const store = useStore();
  const signal = useViewSignal();

  // Receives the steps of every task queued under this port name, without telling them apart by
  // task id.
  const onStep = (step: DownloadState) => {
    if (step.status === DownloadTaskStatus.running || step.status === DownloadTaskStatus.enqueued) {
      debugPrint("Download is in progress");
      return;
    }
    // Success needs both the complete status and 100 percent. Complete at 80, or paused at 40, is
    // reported as a failure.
    const ok = step.progress === 100 && step.status === DownloadTaskStatus.complete;
    if (!ok) debugPrint("Download failed");
    new CustomSnackbar({
      context: { store, signal },
      message: ok ? "Download successful" : "Download failed",
      accentColor: colorVar(ok ? "success" : "error"),
      bottomMargin: 48,
      leftMargin: 26,
      rightMargin: 26,
      showDismiss: ok,
    }).show();
  };
  // If the name is taken, the old mapping is dropped and this view binds 1000 ms later. The hook
  // must run before the early return below, since React needs the same hooks on every render.
  useDownloadPort(attachmentPortName, 1000, onStep);

  const downloadFile = async (fileName: string, url: string) => {
    debugPrint("DownloadsController - downloadFile called");
    // Read at the tap: authentication is set up by then, and rendering never builds it.
    const credentials = await readProvider(store, authNotifierProvider).getCredentials();
    // Without credentials nothing is queued, so no progress arrives and no snackbar appears.
    if (!credentials) return;
    await obtainDownloader().enqueue({
      url,
      fileName,
      headers: { "Client-code": BskAuth.instance.clientCode, "Access-Token": credentials.accessToken },
      portName: attachmentPortName,
    });
  };

  const countController = controllers.attachmentCount;
  // A missing controller counts as "0" and leads to the single `attachment` text, whereas a
  // controller with an empty text hides the whole block, label included.
  const countText = countController?.text ?? "0";
  if (countText === "") return null;
  // A text that is not a whole number, such as "x", becomes 0 here but is not "0", so the label
  // shows above an empty list.
  const count = attachmentCount(countText) ?? 0;

  // `i` counts from 0 while the name controllers count from 1: the first row shows `attachment1`
  // and uses index 0 of both file name arrays. The arrays must therefore be in the same order as
  // the controllers.
  const tap = (i: number) => {
    const url = attachmentDownloadUrl(EnvInfo.connectionString, {
      attachment: props.attachmentFileNames?.[i],
      employeeCode: props.employeeCode,
      bucketCode: props.bucketCode,
      folder: props.folder,
    });
    // The description names the saved file, with "Download" when there is none for this position;
    // the stored file name goes only into the address.
    void downloadFile(props.attachmentDescriptions?.[i] ?? "Download", url);
  };

  return (
    <div className={styles.attachments}>
      <FormDetailsLabelWidget label="Attachment" color={schemeVar("onSurfaceVariant")} />
      <div className={styles.gap8} />
      {countController && countText !== "0" ? (
        <>
          <ul className={styles.list} aria-label="Attachments">
            {Array.from({ length: count }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: attachments are listed by position
              <Fragment key={i}>
                <li>
                  <button type="button" className={styles.name} onClick={() => tap(i)}>
                    <FormDetailsValueWidget
                      value={controllers[`attachment${i + 1}`]?.text ?? ""}
                      fontWeight={FontWeight.w600}
                      color={colorVar("primary")}
                    />
                  </button>
                </li>
                {i < count - 1 ? <li className={styles.gap8} aria-hidden /> : null}
              </Fragment>
            ))}
          </ul>
          <div className={styles.gap24} />
        </>
      ) : (
        <FormDetailsValueWidget
          value={controllers.attachment?.text ?? ""}
          color={colorVar("primaryVariant")}
        />
      )}
    </div>
  );
}
