/*
 * Lists the company's corporate files on a phone and opens one when tapped. useMobilePageList does
 * the paging; this screen gives it the page size, the way to clear the shared reply and the call
 * that fetches a page. Nearing the end of the list asks the loader for the next page, and a tap
 * goes through the same loader, so that a "refresh" result can reload the list.
 */
import { useAtomValue } from "jotai";
import {
  type CorporateFile,
  FetchKnowledgeCenterResponse,
  isAcknowledged,
} from "../../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { corporateFileTitle } from "../../../domain/knowledge-center-display.ts";
import {
  knowledgeCenterProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { AcknowledgementStatus } from "../../widgets/acknowledgement-status.tsx";
import { CustomContainerWidget } from "../../widgets/custom-container-widget.tsx";
import { NewsfeedEmptyStateWidget } from "../../widgets/newsfeed-empty-state-widget.tsx";
import { NewsfeedEndlessList } from "../../widgets/newsfeed-endless-list.tsx";
import { NewsfeedLoadingWidget } from "../../widgets/newsfeed-loading-widget.tsx";
import { useMobilePageList } from "./use-mobile-page-list.ts";

/**
 * Given both to the paging hook and to the request, and the two must agree: a reply shorter than
 * the page size marks the end. With 11, a reply of 11 files leaves the list open and one of 10
 * ends it.
 */
const pageSize = 11;

/** The phone knowledge center: every corporate file of the company, 11 at a time. */
export function KnowledgeCenterMobileScreen() {
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  const { state, loader, beforeFirstFrame, scroller, startAt } = useMobilePageList<CorporateFile>((ref) => ({
    pageSize,
    logLine: "KNOWLEDGE CENTER SCREEN API CALLS RESULTS: ====== ",
    // Puts an empty response in the shared provider, so files of an earlier load do not linger
    // there.
    clear: () => ref.set(knowledgeCenterProvider, FetchKnowledgeCenterResponse.create()),
    // Only the file array is passed on; a reply without content becomes undefined rows, and a
    // failure passes through the map untouched.
    fetch: async (notifier, token, offset) =>
      (await notifier.fetchKnowledgeCenter(token, pageSize, offset)).map(
        (reply) => reply.content?.corporateFiles,
      ),
  }));

  // The details page closes with "refresh", which loads the list again; the form's close icon does not.
  const open = (file: CorporateFile) =>
    loader.pushOver(isAcknowledged(file) ? "Document" : "Acknowledge", file);

  // The placeholder takes the list's place instead of covering it, so the rows are not mounted
  // during a first load.
  if (loading || beforeFirstFrame) return <NewsfeedLoadingWidget width={width} />;
  return (
    <NewsfeedEndlessList
      label="Knowledge center"
      state={state}
      loadingMore={loader.loadingMore}
      loading={loading}
      empty={<NewsfeedEmptyStateWidget codePoint={0xe885} isAnnouncement={false} />}
      rowHeight={101}
      scroller={scroller}
      startAt={startAt}
      onNearEnd={() => void loader.initQuery(false, true)}
      item={(file) => (
        <CustomContainerWidget
          width={width}
          title={corporateFileTitle(file)}
          isExpanded
          footer={<AcknowledgementStatus file={file} />}
          onTap={() => open(file)}
        />
      )}
    />
  );
}
