/*
 * Shows one corporate file: its details, the document in a viewer, and the buttons to close or
 * download it. The hook fetches the bytes and passes them to the viewer, which reports back
 * through onDocumentLoaded; until then, or until the fetch fails, the details block is told it is
 * loading. Download uses the hook's ref, signal and url but is a call of its own and takes none of
 * the bytes already held.
 */
import { CancelButton, CustomFilledButton, DsIcon, Shimmer, standardShimmerGradient } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import type { CorporateFile } from "../../../data/entities/corporate-file.ts";
import { downloadCorporateFile } from "../../providers/corporate-file-bytes.ts";
import { PdfDocumentViewer } from "../../widgets/pdf-document-viewer.tsx";
import { CorporateFileInfo } from "../corporate-file-info.tsx";
import styles from "../knowledge-center.module.css";
import { useCorporateFileDocument } from "../use-corporate-file-document.ts";

/** The web page of one corporate file: its dates, the document, "Close" and "Download". */
export function KnowledgeCenterDetailsWebScreen({ file }: { readonly file: CorporateFile }) {
  // This name hides the browser's global document throughout the component; DOM access in here
  // would have to go through window.document.
  const document = useCorporateFileDocument(file);

  // The two ways out exclude each other. A true result means popUntilPath has dealt with the
  // close, and going on to pop() would take away one page more.
  const close = () => {
    // Opened from the acknowledgement form's page: back to that form, the list untouched.
    if (FunctionalityUtils.popUntilPath(Routes.knowledgeCenterAcknowledgementForm, document.signal, false))
      return;
    // The newsfeed page below reloads its first page of files as it opens again.
    if (appNavigator().canPop()) appNavigator().pop();
  };

  // Download isn't tied to the viewer's state, so it can be pressed while the document loads or
  // after it failed. The viewer's title falls back to "Document" for a missing title only; an
  // empty one is passed on as it is.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <main className={styles.webPage} data-testid="knowledge-center-details-web">
        <header className={styles.webHeader}>
          <h1 className={styles.webHeading}>
            <DsIcon set="line" codePoint={0xe885} size={20} />
            Document
          </h1>
          <div className={styles.webActions}>
            <CancelButton label="Close" onPressed={close} />
            <CustomFilledButton
              label="Download"
              onPressed={() =>
                downloadCorporateFile(
                  document.ref,
                  document.signal,
                  file.corporate_files_raw_filename,
                  document.url,
                )
              }
              rightIcon={<DsIcon set="line" codePoint={0xe2c4} size={18} />}
            />
          </div>
        </header>
        <div className={styles.webBody}>
          <div className={styles.webColumn}>
            <CorporateFileInfo file={file} isLoading={document.isDocumentLoading} web />
            <div className={styles.webViewer}>
              <PdfDocumentViewer
                bytes={document.bytes}
                failed={document.failed}
                title={file.corporate_files_title ?? "Document"}
                onDocumentLoaded={document.onDocumentLoaded}
              />
            </div>
          </div>
        </div>
      </main>
    </Shimmer>
  );
}
