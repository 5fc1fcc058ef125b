import type { TextEditingController } from "bsk_ai_ds";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import type { GetReasonCategory, RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { StaffDtrForOtRequest } from "../../../domain/index.ts";
import type { ShiftSide } from "./overtime/overtime-rules.ts";

/** A form's text fields by key; the host owns it and each form adds its own keys. */
export type FormControllers = Record<string, TextEditingController>;

/** What the overtime and TOIL forms hand their host: the picked files and the chosen day record. */
export interface OvertimeCreateFormData {
  readonly attachments: readonly FilePickerResult[];
  readonly selectedDtr?: StaffDtrForOtRequest;
  readonly side?: ShiftSide;
}

/** What the amendment forms hand their host: the picked files and the chosen reason category. */
export interface AmendmentCreateFormData {
  readonly attachments: readonly FilePickerResult[];
  readonly selectedCategory?: GetReasonCategory;
}

export interface FileOvertimeRequestWidgetProps {
  readonly formMap: FormControllers;
  readonly onChanged: (data: OvertimeCreateFormData) => void;
  readonly autoValidate: boolean;
  readonly selectedRequestType: RequestTypeSelection;
  /** What was chosen in the page's other layout. */
  readonly initial?: OvertimeCreateFormData;
}

export interface FileAmendmentRequestWidgetProps {
  readonly formMap: FormControllers;
  readonly onChanged: (data: AmendmentCreateFormData) => void;
  /** What was chosen in the page's other layout. */
  readonly initial?: AmendmentCreateFormData;
}

export interface FileOvertimeRequestWebWidgetProps {
  readonly controllers: FormControllers;
  readonly from: string;
  readonly onChanged: (data: OvertimeCreateFormData) => void;
  readonly shouldValidate: boolean;
  readonly requestType: RequestTypeSelection;
  readonly requestDate: string;
  /** What was chosen in the page's other layout. */
  readonly initial?: OvertimeCreateFormData;
}

export interface FileAmendmentRequestWebWidgetProps {
  readonly controllers: FormControllers;
  readonly onChanged: (data: AmendmentCreateFormData) => void;
  readonly shouldValidate: boolean;
  readonly from: string;
  readonly requestDate: string;
  /** What was chosen in the page's other layout. */
  readonly initial?: AmendmentCreateFormData;
}

export interface UpdateOvertimeToilRequestWebWidgetProps {
  readonly controllers: FormControllers;
  readonly onChanged: (data: OvertimeCreateFormData) => void;
  readonly shouldValidate: boolean;
  readonly requestType: RequestTypeSelection;
}

export interface UpdateAmendmentRequestWebWidgetProps {
  readonly controllers: FormControllers;
  readonly onChanged: (data: AmendmentCreateFormData) => void;
  readonly shouldValidate: boolean;
}
