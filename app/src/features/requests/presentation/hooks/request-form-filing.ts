import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { FormControllers } from "../components/forms/request-form-data.ts";
import type { FilingView, RequestFiling } from "../providers/state/request-filing.ts";
import { excessOf, hasEffectivityDates, isFilled, withinExcess } from "./request-form-rules.ts";
import type { FormDataSlots } from "./use-request-form-host.ts";

/** What a host's Submit checks before it files, besides the form's own validation. */
export interface FilingChecks {
  readonly formValidates: boolean;
  /** Web change shift: both of its selection flags. */
  readonly changeShiftSelectionsValid?: boolean;
}

/**
 * Files the form of `kind` when its checks pass; answers whether it was filed (false: the host
 * marks the form invalid).
 */
export function fileRequest(
  filing: RequestFiling,
  view: FilingView,
  kind: RequestTypeSelection,
  form: FormControllers,
  slots: FormDataSlots,
  from: string,
  checks: FilingChecks,
): boolean {
  switch (kind.name) {
    case "leave": {
      const { leave } = slots;
      if (!checks.formValidates || !leave.leaveType) return false;
      filing.leave(
        view,
        form,
        leave.attachments,
        from,
        leave.leaveDayType,
        leave.leaveSource,
        leave.leaveType,
      );
      return true;
    }
    case "changeShift": {
      // A form whose last day was removed holds no day and is not filed.
      const selections = checks.changeShiftSelectionsValid ?? true;
      if (!checks.formValidates || !selections || !hasEffectivityDates(form)) return false;
      filing.changeShift(view, form, slots.changeShift.attachments, from, slots.changeShift.shiftTemplate);
      return true;
    }
    case "overtime":
    case "toil": {
      const { overtime } = slots;
      const fits = withinExcess(form, excessOf(overtime.selectedDtr));
      if (!checks.formValidates || !isFilled(form, "workDate") || !fits) return false;
      const file = kind.name === "toil" ? filing.toil : filing.overtime;
      file.call(filing, view, form, overtime.attachments, overtime.selectedDtr?.dtrId);
      return true;
    }
    case "dtrAmendment": {
      if (!checks.formValidates || !isFilled(form, "workDate")) return false;
      filing.amendment(view, form, slots.amendment.attachments, slots.amendment.selectedCategory);
      return true;
    }
    case "none":
      return false;
  }
}
