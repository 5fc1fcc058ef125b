/*
 * Lists corporate files in a paged grid and decides where a click on one leads. The source turns
 * the page that useWebGridList asks for into a request and returns the rows with the total. An
 * acknowledged file opens its document directly; any other opens the form in a dialog, which goes
 * on to the document itself once the file is acknowledged.
 */
import { debugPrint, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { type CorporateFile, isAcknowledged } from "../../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { corporateFileTitle } from "../../../domain/knowledge-center-display.ts";
import { newsfeedStateProvider } from "../../../domain/providers/newsfeed-providers.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";
import { AcknowledgementStatus } from "../../widgets/acknowledgement-status.tsx";
import gridStyles from "../../widgets/web/newsfeed-web-grid.module.css";
import { NewsfeedWebGrid } from "../../widgets/web/newsfeed-web-grid.tsx";
import { toggleAcknowledgementModal } from "./acknowledgement-form-web-screen.tsx";
import { useWebGridList, type WebGridSource } from "./use-web-grid-list.ts";

/** The company's corporate files, with their total. */
const fileSource: WebGridSource<CorporateFile> = {
  name: "knowledge center web",
  fetch: async (ref, ask) => {
    const notifier = ref.read(newsfeedStateNotifierProvider);
    // The limit goes before the offset here, the reverse of the holidays call, so the two calls
    // can't be copied from one another as they stand.
    const outcome = await notifier.fetchKnowledgeCenter(clientToken, ask.limit, ask.offset);
    debugPrint(`KNOWLEDGE CENTER SCREEN API CALLS RESULTS: ====== ${String(outcome)}`);
    // A failure gives undefined rows, which keeps it apart from a successful reply without files,
    // where rows is empty and the total is 0.
    if (outcome.isErr()) return { outcomes: [outcome], rows: undefined };
    return {
      outcomes: [outcome],
      rows: outcome.value.content?.corporateFiles ?? [],
      total: outcome.value.content?.total_results_count ?? 0,
    };
  },
};

/** The web knowledge center: the company's corporate files in a paged grid. */
export function KnowledgeCenterWebScreen() {
  // Taken during render because a hook can't be called from a click handler; open then passes it
  // to the dialog.
  const modal = useModalContext();
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const { items, paging, rangeLabel, actions } = useWebGridList(fileSource);

  const open = (file: CorporateFile) => {
    // The file object itself travels as extra, the same way the form sends its acknowledged copy,
    // so the "Document" route receives one kind of value from both.
    if (isAcknowledged(file)) void appNavigator().pushNamed("Document", { extra: file });
    else toggleAcknowledgementModal(modal, file);
  };

  // Unlike the holidays grid, this one passes its rows on while loading too, so what shows in the
  // meantime is left to NewsfeedWebGrid and its loading flag.
  return (
    <NewsfeedWebGrid<CorporateFile>
      title="Knowledge center"
      titleIcon={0xe885}
      paging={paging}
      rangeLabel={rangeLabel}
      loading={loading}
      items={items}
      onPageChanged={actions.selectPage}
      onPageSizeChanged={actions.selectPageSize}
      card={(file) => (
        <button type="button" className={gridStyles.card} onClick={() => open(file)}>
          <span className={gridStyles.fileTitle}>{corporateFileTitle(file)}</span>
          <span className={gridStyles.fileFooter}>
            <AcknowledgementStatus file={file} />
          </span>
        </button>
      )}
    />
  );
}
