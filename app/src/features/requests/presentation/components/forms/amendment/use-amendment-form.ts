import { useEffect, useState } from "react";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import type { BskDailyTimeRecordResponse, GetReasonCategory } from "@/features/dtr/domain/index.ts";
import { requestFormRecordCallsAtom } from "@/features/dtr/presentation/index.ts";
import { carriedTexts } from "../../../hooks/form-draft.ts";
import type { AmendmentCreateFormData, FormControllers } from "../request-form-data.ts";
import { useFormControllers } from "../use-form-controllers.ts";
import { useFilingScope } from "../use-form-scope.ts";
import { categoriesUsable } from "./amendment-rules.ts";

/**
 * What the amendment filing forms share: their keys in the host's map, the reason categories and
 * the chosen day's record, loaded through the time record; the files and the category for the host.
 */
export function useAmendmentForm(
  map: FormControllers,
  keys: readonly string[],
  preset?: Readonly<Record<string, string>>,
  initial?: AmendmentCreateFormData,
) {
  const { store, ref, signal, modal, width, utilities, zone, requests, loading } = useFilingScope();
  const put = useFormControllers(map);
  const [categories, setCategories] = useState<readonly GetReasonCategory[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>(initial?.attachments ?? []);
  const [selectedCategory, setSelectedCategory] = useState<GetReasonCategory | undefined>(
    initial?.selectedCategory,
  );
  // Texts typed in the page's other layout, read before the first show empties the rest.
  const [carried] = useState(() => carriedTexts(map, keys));

  const queryInit = async (): Promise<readonly GetReasonCategory[]> => {
    if (!signal.aborted) void requests.setLoading();
    const answer = await store.get(requestFormRecordCallsAtom).fetchAmendmentReason(ref);
    const list = answer.content?.getReasonCategory ?? [];
    if (!signal.aborted) setCategories(list);
    if (!categoriesUsable(list)) {
      LayoutUtils.showSomethingWentWrongModal({ signal }, () => void queryInit());
    }
    if (!signal.aborted) void requests.doneLoading();
    return list;
  };

  /** Loads one day's record and hands it to `prefill`; a failure offers the same load again. */
  const fetchDtrDetails = (
    day: Date | undefined,
    prefill: (response: BskDailyTimeRecordResponse | undefined) => void,
  ): void => {
    if (!signal.aborted) void requests.setLoading();
    void (async () => {
      if (!day) {
        prefill(undefined);
      } else {
        const outcome = await store.get(requestFormRecordCallsAtom).fetchDailyTimeRecord(ref, day);
        if (signal.aborted) return;
        if (outcome.isErr()) {
          LayoutUtils.showSomethingWentWrongModal({ signal }, () => fetchDtrDetails(day, prefill));
        } else {
          prefill(outcome.value);
        }
      }
      if (!signal.aborted) void requests.doneLoading();
    })();
  };

  const start = (afterPut?: () => void) => {
    put({ ...Object.fromEntries(keys.map((key) => [key, ""])), ...preset, ...carried });
    afterPut?.();
    utilities.initialize();
    void queryInit();
  };

  return {
    ref,
    store,
    signal,
    modal,
    width,
    loading,
    zone,
    put,
    carried,
    categories,
    attachments,
    setAttachments,
    selectedCategory,
    setSelectedCategory,
    queryInit,
    fetchDtrDetails,
    start,
  };
}

/** Hands the host the files and the category whenever either changes. */
export function useReportToHost(
  onChanged: (data: AmendmentCreateFormData) => void,
  attachments: readonly FilePickerResult[],
  selectedCategory: GetReasonCategory | undefined,
  skipFirst: boolean,
) {
  const [first, setFirst] = useState(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host's callback may change every render
  useEffect(() => {
    if (first) {
      setFirst(false);
      if (skipFirst) return;
    }
    onChanged({ attachments, selectedCategory });
  }, [attachments, selectedCategory]);
}
