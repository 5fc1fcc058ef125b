/*
 * Holds the state behind an acknowledgement form, so that a layout only has to draw it. The file's
 * two texts are turned into HTML, the tick lives here, and submit hands the file to
 * acknowledgeFile with the view's signal and the caller's callback. The sending flag comes from
 * the shared newsfeed state, so other work that puts that state in loading turns it on too.
 */
import { refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { CorporateFile } from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { acknowledgementHtml } from "../../domain/knowledge-center-display.ts";
import { newsfeedStateProvider } from "../../domain/providers/newsfeed-providers.ts";
import { acknowledgeFile } from "../providers/acknowledge-file.ts";

/** What both layouts of the form share: the filled texts, the tick and the send. */
export function useAcknowledgementForm(file: CorporateFile, onAcknowledged: (copy: CorporateFile) => void) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const isSending = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const [isTicked, setTicked] = useState(false);
  // The lazy initialiser makes one runner per mounted form, so repeated submits go through the
  // same one.
  const [runner] = useState(() => new ActionRunner());
  const documentHtml = useMemo(() => acknowledgementHtml(file.corporate_file_desc, file), [file]);
  const statementHtml = useMemo(() => acknowledgementHtml(file.corporate_file_label, file), [file]);
  const submit = () => {
    // Without the tick nothing is sent, even when a layout leaves its button enabled.
    if (!isTicked) return undefined;
    return acknowledgeFile(ref, signal, file, onAcknowledged, undefined, runner);
  };
  return { isSending, isTicked, setTicked, documentHtml, statementHtml, submit };
}
