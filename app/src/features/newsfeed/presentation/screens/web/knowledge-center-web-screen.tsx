import { refFor, TextEditingController, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { type CorporateFile, isAcknowledged } from "../../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { corporateFileTitle } from "../../../domain/knowledge-center-display.ts";
import { newsfeedRangeLabel } from "../../../domain/newsfeed-display.ts";
import {
  knowledgeCenterProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { NewsfeedUtilities } from "../../providers/newsfeed-utilities.ts";
import { AcknowledgementStatus } from "../../widgets/acknowledgement-status.tsx";
import gridStyles from "../../widgets/web/newsfeed-web-grid.module.css";
import { NewsfeedWebGrid } from "../../widgets/web/newsfeed-web-grid.tsx";
import { toggleAcknowledgementModal } from "./acknowledgement-form-web-screen.tsx";
import { useRollbackQuery } from "./use-rollback-query.ts";

interface PageQuery {
  readonly page: number;
  readonly pageSize: number;
}

/** The web knowledge center: the company's corporate files in a paged grid. */
export function KnowledgeCenterWebScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const content = useAtomValue(knowledgeCenterProvider).content;
  const rangeLabel = useMemo(() => new TextEditingController("0 - 0 of 0"), []);
  const request = useRef<(query: PageQuery) => Promise<void>>(async () => {});

  const run = useCallback(
    async (query: PageQuery): Promise<boolean> => {
      const ok = await NewsfeedUtilities.fetchKnowledgeCenterList(
        ref,
        signal,
        { limit: query.pageSize, offset: query.pageSize * query.page },
        undefined,
        () => void request.current(query),
      );
      if (!ok || signal.aborted) return false;
      const total = ref.read(knowledgeCenterProvider).content?.total_results_count ?? 0;
      rangeLabel.text = newsfeedRangeLabel(query.page, query.pageSize, total);
      return true;
    },
    [ref, signal, rangeLabel],
  );
  const { query, request: ask } = useRollbackQuery<PageQuery>({ page: 0, pageSize: 9 }, run);
  request.current = ask;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => void ask({ page: 0, pageSize: 9 }));
  }, [ask]);

  const open = (file: CorporateFile) => {
    if (isAcknowledged(file)) void appNavigator().pushNamed("Document", { extra: file });
    else toggleAcknowledgementModal(modal, file);
  };

  return (
    <NewsfeedWebGrid<CorporateFile>
      title="Knowledge center"
      titleIcon={0xe885}
      paging={{ ...query, total: content?.total_results_count ?? 0 }}
      rangeLabel={rangeLabel}
      loading={loading}
      items={content?.corporateFiles ?? []}
      onPageChanged={(page) => void ask({ ...query, page })}
      onPageSizeChanged={(pageSize) => void ask({ page: 0, pageSize })}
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
