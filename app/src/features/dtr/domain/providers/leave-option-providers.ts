import { userAtom } from "bsk_ai_ds";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";

// What the leave forms offer; the employee's own forms and a lead filing for a member fill them.

export const leaveTypeWithPoliciesProvider = userAtom(BskLeaveTypeWithPolicyResponse.create());
export const leaveDayTypeAndFileAsOptionProvider = userAtom(BskLeaveDayTypeAndFileAsOptionResponse.create());
