import { refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import {
  type CorporateFile,
  FetchKnowledgeCenterResponse,
  isAcknowledged,
} from "../../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { corporateFileTitle } from "../../../domain/knowledge-center-display.ts";
import {
  isFABVisibleProvider,
  knowledgeCenterProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import {
  emptyMobilePage,
  MobilePageLoader,
  type MobilePageState,
} from "../../providers/mobile-page-loader.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";
import { AcknowledgementStatus } from "../../widgets/acknowledgement-status.tsx";
import { CustomContainerWidget } from "../../widgets/custom-container-widget.tsx";
import { NewsfeedEmptyStateWidget } from "../../widgets/newsfeed-empty-state-widget.tsx";
import { NewsfeedEndlessList } from "../../widgets/newsfeed-endless-list.tsx";
import { NewsfeedLoadingWidget } from "../../widgets/newsfeed-loading-widget.tsx";

const pageSize = 11;

/** The phone knowledge center: every corporate file of the company, 11 at a time. */
export function KnowledgeCenterMobileScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const [state, setState] = useState<MobilePageState<CorporateFile>>(emptyMobilePage);
  const [beforeFirstFrame, setBeforeFirstFrame] = useState(true);
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  const loader = useMemo(
    () =>
      new MobilePageLoader<CorporateFile>(
        ref,
        () => ref.read(newsfeedStateNotifierProvider),
        signal,
        {
          pageSize,
          logLine: "KNOWLEDGE CENTER SCREEN API CALLS RESULTS: ====== ",
          clear: () => ref.set(knowledgeCenterProvider, FetchKnowledgeCenterResponse.create()),
          fetch: async (notifier, token, offset) =>
            (await notifier.fetchKnowledgeCenter(token, pageSize, offset)).map(
              (reply) => reply.content?.corporateFiles,
            ),
        },
        setState,
      ),
    [ref, signal],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => {
      ref.set(isFABVisibleProvider, false);
      setBeforeFirstFrame(false);
      void loader.initQuery(false);
    });
  }, [ref, loader]);

  const open = async (file: CorporateFile) => {
    const result = await appNavigator().pushNamed(isAcknowledged(file) ? "Document" : "Acknowledge", {
      extra: file,
    });
    if (result === "refresh" && !signal.aborted) void loader.initQuery(false);
  };

  if (loading || beforeFirstFrame) return <NewsfeedLoadingWidget width={width} />;
  return (
    <NewsfeedEndlessList
      label="Knowledge center"
      state={state}
      loading={loading}
      empty={<NewsfeedEmptyStateWidget codePoint={0xe885} isAnnouncement={false} />}
      onNearEnd={() => void loader.initQuery(false, true)}
      item={(file) => (
        <CustomContainerWidget
          width={width}
          title={corporateFileTitle(file)}
          isExpanded
          footer={<AcknowledgementStatus file={file} />}
          onTap={() => void open(file)}
        />
      )}
    />
  );
}
