// What other features use of the time record.
export { GetReasonCategory } from "../data/entities/bsk-amendment-reason-response-model.ts";
export { DailyTimeRecord } from "../data/entities/bsk-daily-time-record-response-model.ts";
export { DtrCutoffContent } from "../data/entities/bsk-dtr-cutoff-list-response-model.ts";
export { EnumValues } from "../data/entities/enum-values.ts";
export {
  EmployeeLeaveRequestDayType,
  EmployeeLeaveType,
  EmployeeRequestJunctionRequestPillarEnum,
  EmployeeStatus,
  employeeLeaveRequestDayTypeValues,
  employeeLeaveTypeDescValues,
  employeeLeaveTypeEnumValues,
  employeeRequestJunctionRequestPillarEnumValues,
  employeeStatusValues,
} from "../data/entities/requests-enum.ts";
export { enumCodec, idText, type Model, required, snakeModel, texts } from "../data/entities/snake-model.ts";
