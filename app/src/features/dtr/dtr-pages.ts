// The time record's screens under the route table's names; those still to be built stay placeholders.
export {
  DTRAmendmentCreateScreen,
  DTRAmendmentUpdateScreen,
  DTRCertifyScreen,
  DTRChangeShiftCreateScreen,
  DTRDetailsScreen,
  DTRFileRequestCancelledStateScreen,
  DTRFileRequestSubmittedStateScreen,
  DTRFileRequestSuccessStateScreen,
  DTRFileRequestUpdatedStateScreen,
  DTRLeaveCreateScreen,
  DTRLeaveUpdateScreen,
  DTROvertimeCreateScreen,
  DTROvertimeUpdateScreen,
  DTRRequestDetailsScreen,
  DTRToilCreateScreen,
  DTRToilUpdateScreen,
} from "@/core/router/placeholders/dtr.tsx";
export { MyAttendanceScreen } from "./presentation/screens/my-attendance-screen.tsx";
