/*
 * Shows one corporate file on a phone: its details, the PDF and a bottom bar for downloading it.
 * The document hook owns the bytes, the failure and loading flags, the URL and the view's signal;
 * the viewer reports back to it through onDocumentLoaded. The overlay covers the page while the
 * document loads or a download runs, and the download bar is drawn only once the document has
 * stopped loading. Closing hands "refresh" to the screen below.
 */
import { CustomLoadingOverlay, DsIcon, Shimmer, standardShimmerGradient } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { DownloadButtonWidget } from "@/core/shared/widgets/downloads/download-button-widget.tsx";
import { isDownloadBtnClickedProvider } from "@/core/shared/widgets/downloads/download-providers.ts";
import type { CorporateFile } from "../../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { newsfeedStateProvider } from "../../../domain/providers/newsfeed-providers.ts";
import { fileHeaders } from "../../providers/corporate-file-bytes.ts";
import { newsfeedToken } from "../../providers/newsfeed-token.ts";
import { PdfDocumentViewer } from "../../widgets/pdf-document-viewer.tsx";
import { CorporateFileInfo } from "../corporate-file-info.tsx";
import styles from "../knowledge-center.module.css";
import { useCorporateFileDocument } from "../use-corporate-file-document.ts";

/** The phone page of one corporate file: its dates, the document and "Download". */
export function KnowledgeCenterDetailsMobileScreen({ file }: { readonly file: CorporateFile }) {
  // Inside this component the name `document` is the hook's result and hides the browser's global
  // of that name.
  const document = useCorporateFileDocument(file);
  const downloading = useAtomValue(isDownloadBtnClickedProvider);
  // The newsfeed's own loading state, apart from the document's: it only disables the download
  // button, and neither the overlay nor the viewer looks at it.
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  // Without a window the width is 390; a window wider than 2000 is held at 2000. It is read on
  // render, so a resize alone does not change it.
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);

  const close = () => {
    const navigator = appNavigator();
    // With no page below there is nothing to return to, and the close icon does nothing.
    if (!navigator.canPop()) return;
    // Back past the acknowledgement form to the list, which reloads.
    if (!FunctionalityUtils.popUntilPath(Routes.announcements, document.signal, "refresh")) {
      // Reached when the announcements path could not be popped to: one page is closed instead,
      // still passing "refresh" so that the page below gets the same result.
      navigator.pop("refresh");
    }
  };

  return (
    <CustomLoadingOverlay isLoading={downloading || document.isDocumentLoading}>
      <Shimmer linearGradient={standardShimmerGradient}>
        <main
          className={styles.page}
          style={{ maxWidth: width }}
          data-testid="knowledge-center-details-mobile"
        >
          <CustomAppBar
            title="Document"
            showBackButton={false}
            actions={
              <button type="button" className={styles.iconButton} aria-label="Close" onClick={close}>
                <DsIcon set="line" codePoint={0xeb19} size={24} />
              </button>
            }
          />
          <div className={downloading ? `${styles.body} ${styles.dimmed}` : styles.body}>
            <CorporateFileInfo file={file} isLoading={document.isDocumentLoading} web={false} />
            <div className={styles.viewerMobile}>
              <PdfDocumentViewer
                bytes={document.bytes}
                failed={document.failed}
                title={file.corporate_files_title ?? "Document"}
                onDocumentLoaded={document.onDocumentLoaded}
              />
            </div>
          </div>
          {document.isDocumentLoading ? null : (
            <div className={styles.bottomBar}>
              <DownloadButtonWidget
                url={document.url}
                isDisabled={loading}
                fileName={file.corporate_files_raw_filename}
                headers={async () => {
                  // The token is asked for when the headers are requested, not while the page
                  // draws.
                  const token = await newsfeedToken(document.ref, document.signal);
                  // Without a token the callback gives undefined, so no headers are ever built
                  // around a missing one.
                  return token === undefined ? undefined : fileHeaders(token);
                }}
              />
            </div>
          )}
        </main>
      </Shimmer>
    </CustomLoadingOverlay>
  );
}
