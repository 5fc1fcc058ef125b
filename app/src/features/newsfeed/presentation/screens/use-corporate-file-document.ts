/*
 * Fetches a corporate file's bytes and follows two stages, the download and the viewer's own
 * loading. The effect stores either the blob or a failure. After a blob arrives the loading flag
 * stays on until the viewer calls onDocumentLoaded.
 */
import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useState } from "react";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { CorporateFile } from "../../data/entities/corporate-file.ts";
import { corporateFileDownloadUrl } from "../../domain/knowledge-center-display.ts";
import { fetchCorporateFileBytes } from "../providers/corporate-file-bytes.ts";

/** The file's address and bytes, fetched once with the user's token, and the viewer's loaded flag. */
export function useCorporateFileDocument(file: CorporateFile) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const url = useMemo(() => corporateFileDownloadUrl(EnvInfo.adminConnectionString, file), [file]);
  const [bytes, setBytes] = useState<Blob | undefined>();
  const [failed, setFailed] = useState(false);
  const [isDocumentLoading, setDocumentLoading] = useState(true);

  useEffect(() => {
    // Each run has its own controller, aborted by the view's signal or by the cleanup, so a late
    // reply for an earlier url can't replace the current one.
    const controller = new AbortController();
    const stop = () => controller.abort();
    signal.addEventListener("abort", stop);
    void fetchCorporateFileBytes(ref, controller.signal, url).then((blob) => {
      // Checked before the blob, since an aborted fetch that settles with undefined would
      // otherwise show as a failure.
      if (controller.signal.aborted) return;
      if (blob === undefined) {
        setFailed(true);
        // Nothing will load: the page must not stay blocked.
        setDocumentLoading(false);
      } else setBytes(blob);
    });
    return () => {
      signal.removeEventListener("abort", stop);
      controller.abort();
    };
  }, [ref, signal, url]);

  // Keeps one identity across renders, so effects that depend on it don't run again.
  const onDocumentLoaded = useCallback(() => setDocumentLoading(false), []);
  return { ref, signal, url, bytes, failed, isDocumentLoading, onDocumentLoaded };
}
