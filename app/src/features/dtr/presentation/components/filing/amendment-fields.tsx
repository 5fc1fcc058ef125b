/*
 * Lays out the inputs of an amendment and ties them to text controllers the caller owns, so what
 * the user enters lives outside this component. The one thing it reads itself is the list of
 * reason categories, from a shared atom.
 */
import { colorVar, type ModalContext, type TextEditingController } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import { amendmentReasonProvider } from "../../providers/dtr-providers.ts";
import type { FilePickerResult } from "../../providers/state/request-form.ts";
import { CategoryComponentWidget } from "./choice-fields.tsx";
import { ClockFields, WorkDateField } from "./form-fields.tsx";

type AmendmentKey =
  "workDate" | "clockinDate" | "clockinTime" | "clockoutDate" | "clockoutTime" | "category" | "reason";

/** An amendment's fields: the day, its clock in and out, a reason category, the reason and files. */
export function AmendmentFields({
  controllers,
  context,
  width,
  now,
  existing,
  onRefresh,
  onCategory,
  onAttachments,
}: {
  /**
   * The record type makes the caller supply a controller for every key, and ClockFields is handed
   * the whole record.
   */
  readonly controllers: Record<AmendmentKey, TextEditingController>;
  readonly context: ModalContext;
  readonly width: number;
  readonly now: Date;
  /** Files already on the request. */
  readonly existing?: readonly (string | undefined)[];
  /**
   * Called on a tap of the category field while its list is empty. The field awaits the result, so
   * return the load's promise or the list opens before its entries arrive.
   */
  readonly onRefresh: () => unknown;
  /**
   * Runs after the category's text is already in its controller.
   */
  readonly onCategory: (category: GetReasonCategory) => void;
  readonly onAttachments: (files: readonly FilePickerResult[]) => void;
}) {
  // Until the reasons have loaded this is an empty list, which is what makes a tap call onRefresh.
  const categories = useAtomValue(amendmentReasonProvider).content?.getReasonCategory ?? [];
  return (
    <>
      <WorkDateField controller={controllers.workDate} />
      <ClockFields controllers={controllers} context={context} now={now} />
      <CategoryComponentWidget
        controller={controllers.category}
        context={context}
        width={width}
        entries={categories}
        onRefresh={onRefresh}
        onSelected={onCategory}
        iconColor={colorVar("primary")}
      />
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={context} existingNames={existing} onChanged={onAttachments} />
    </>
  );
}
