import { debugPrint } from "bsk_ai_ds";
import { useEffect, useRef, useState } from "react";
import styles from "./pdf-document-viewer.module.css";

export interface PdfDocumentViewerProps {
  /** The document's bytes; undefined while they load. */
  readonly bytes: Blob | undefined;
  /** Whether fetching the bytes failed. */
  readonly failed: boolean;
  readonly title: string;
  /** Called once, when every page is drawn. */
  readonly onDocumentLoaded: () => void;
}

// The viewer's library and worker load with the first document, in their own chunk.
async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/**
 * Draws a PDF page by page onto canvases: the document never leaves the page's own origin, so no
 * frame or plugin is needed under the content security policy.
 */
export function PdfDocumentViewer({ bytes, failed, title, onDocumentLoaded }: PdfDocumentViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [error, setError] = useState(false);
  const loaded = useRef(onDocumentLoaded);
  loaded.current = onDocumentLoaded;

  useEffect(() => {
    const target = host.current;
    if (bytes === undefined || target === null) return;
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    (async () => {
      try {
        const pdfjs = await loadPdfJs();
        const data = new Uint8Array(await bytes.arrayBuffer());
        const task = pdfjs.getDocument({ data, isEvalSupported: false });
        destroy = () => task.destroy();
        const document = await task.promise;
        const width = Math.max(target.clientWidth, 240);
        const pages: HTMLCanvasElement[] = [];
        for (let number = 1; number <= document.numPages; number++) {
          const page = await document.getPage(number);
          const base = page.getViewport({ scale: 1 });
          const ratio = window.devicePixelRatio || 1;
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = window.document.createElement("canvas");
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.className = styles.page ?? "";
          canvas.setAttribute("aria-label", `Page ${number} of ${document.numPages}`);
          canvas.setAttribute("role", "img");
          await page.render({ canvas, viewport }).promise;
          if (cancelled) return;
          pages.push(canvas);
        }
        if (cancelled) return;
        target.replaceChildren(...pages);
        loaded.current();
      } catch (reason) {
        if (cancelled) return;
        debugPrint(`Error showing the document: ${String(reason)}`);
        setError(true);
        loaded.current();
      }
    })();
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [bytes]);

  const unavailable = failed || error;
  return (
    <section className={styles.viewer} aria-label={title} aria-busy={bytes === undefined && !unavailable}>
      {unavailable ? <p className={styles.message}>The document could not be shown.</p> : null}
      <div ref={host} className={styles.pages} data-testid="pdf-pages" />
    </section>
  );
}
