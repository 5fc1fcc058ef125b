// The time record's screens under the route table's names.
export { DTRAmendmentCreateScreen } from "./presentation/screens/dtr-amendment-create-screen.tsx";
export { DTRAmendmentUpdateScreen } from "./presentation/screens/dtr-amendment-update-screen.tsx";
export { DTRCertifyScreen } from "./presentation/screens/dtr-certify-screen.tsx";
export { DTRChangeShiftCreateScreen } from "./presentation/screens/dtr-change-shift-create-screen.tsx";
export { DTRDetailsScreen } from "./presentation/screens/dtr-details-screen.tsx";
export { DTRFileRequestCancelledStateScreen } from "./presentation/screens/dtr-file-request-cancelled-state-screen.tsx";
export { DTRFileRequestSubmittedStateScreen } from "./presentation/screens/dtr-file-request-submitted-state-screen.tsx";
export { DTRFileRequestSuccessStateScreen } from "./presentation/screens/dtr-file-request-success-state-screen.tsx";
export { DTRFileRequestUpdatedStateScreen } from "./presentation/screens/dtr-file-request-updated-state-screen.tsx";
export { DTRLeaveCreateScreen } from "./presentation/screens/dtr-leave-create-screen.tsx";
export { DTRLeaveUpdateScreen } from "./presentation/screens/dtr-leave-update-screen.tsx";
export { DTROvertimeCreateScreen } from "./presentation/screens/dtr-overtime-create-screen.tsx";
export { DTROvertimeUpdateScreen } from "./presentation/screens/dtr-overtime-update-screen.tsx";
export { DTRRequestDetailsScreen } from "./presentation/screens/dtr-request-details-screen.tsx";
export { DTRToilCreateScreen } from "./presentation/screens/dtr-toil-create-screen.tsx";
export { DTRToilUpdateScreen } from "./presentation/screens/dtr-toil-update-screen.tsx";
export { MyAttendanceScreen } from "./presentation/screens/my-attendance-screen.tsx";
