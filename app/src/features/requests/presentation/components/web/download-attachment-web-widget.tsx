/*
 * Renders a request's attachments from flat text values, either as a single plain text or as a
 * list of buttons. A click fetches the current credentials, then passes the file name, headers and
 * address for that position to downloadFile. The position ties everything together: label,
 * download name and stored name must be in the same order.
 */
import { authNotifierProvider, BskAuth } from "bsk_ai_auth";
import { readProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import {
  type AttachmentSource,
  attachmentFileName,
  attachmentUrl,
  downloadFile,
} from "./download-attachment-web.ts";
import styles from "./request-details-drawer.module.css";
import type { DetailValues } from "./request-details-values.ts";

export interface DownloadAttachmentWebWidgetProps extends AttachmentSource {
  /** "attachmentCount", "attachment" and attachment1, attachment2, … are read. */
  readonly values: DetailValues;
}

/**
 * Accepts digits only, so " 3 " gives 3 while "-1" and "2.5" give 0; the list length can then
 * never be negative or NaN.
 */
const countOf = (text: string) => (/^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0);

/** A request's attachments as links; a click saves that file through the browser. */
export function DownloadAttachmentWebWidget(props: DownloadAttachmentWebWidgetProps) {
  const { values } = props;
  const store = useStore();
  const countText = values.attachmentCount;

  const download = async (index: number) => {
    // Read at the click: the session's token is current then.
    const credentials = await readProvider(store, authNotifierProvider).getCredentials();
    // Without credentials there is no token to send, so the click ends without a request.
    if (!credentials) return;
    await downloadFile(
      attachmentFileName(props, index),
      { "Client-code": BskAuth.instance.clientCode, "Access-Token": credentials.accessToken },
      attachmentUrl(EnvInfo.connectionString, props, index),
    );
  };

  // With no count there is nothing to index, so the plain attachment text is shown, unlinked, or
  // "--" when it is empty.
  if (countText === undefined || countText === "" || countText === "0") {
    return <span className={styles.value}>{values.attachment || "--"}</span>;
  }
  // Labels count from 1 but positions from 0: a count of "2" lists attachment1 and attachment2,
  // which download entries 0 and 1.
  const count = countOf(countText);
  return (
    <ul className={styles.attachments} aria-label="Attachments">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: attachments are listed by position
        <li key={index}>
          <button type="button" className={styles.link} onClick={() => void download(index)}>
            {values[`attachment${index + 1}`] || "--"}
          </button>
        </li>
      ))}
    </ul>
  );
}
