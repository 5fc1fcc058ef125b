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
