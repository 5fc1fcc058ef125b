// PLACEHOLDER screens of the dtr routes; the dtr feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const MyAttendanceScreen = placeholderScreen("MyAttendanceScreen");
export const DTRDetailsScreen = placeholderScreen("DTRDetailsScreen");
export const DTRRequestDetailsScreen = placeholderScreen("DTRRequestDetailsScreen");
export const DTRFileRequestSuccessStateScreen = placeholderScreen("DTRFileRequestSuccessStateScreen");
export const DTRFileRequestSubmittedStateScreen = placeholderScreen("DTRFileRequestSubmittedStateScreen");
export const DTRFileRequestUpdatedStateScreen = placeholderScreen("DTRFileRequestUpdatedStateScreen");
export const DTRFileRequestCancelledStateScreen = placeholderScreen("DTRFileRequestCancelledStateScreen");
export const DTRCertifyScreen = placeholderScreen("DTRCertifyScreen");
export const DTRChangeShiftCreateScreen = placeholderScreen("DTRChangeShiftCreateScreen");
export const DTRLeaveCreateScreen = placeholderScreen("DTRLeaveCreateScreen");
export const DTRToilCreateScreen = placeholderScreen("DTRToilCreateScreen");
export const DTROvertimeCreateScreen = placeholderScreen("DTROvertimeCreateScreen");
export const DTRAmendmentCreateScreen = placeholderScreen("DTRAmendmentCreateScreen");
export const DTRLeaveUpdateScreen = placeholderScreen("DTRLeaveUpdateScreen");
export const DTRToilUpdateScreen = placeholderScreen("DTRToilUpdateScreen");
export const DTROvertimeUpdateScreen = placeholderScreen("DTROvertimeUpdateScreen");
export const DTRAmendmentUpdateScreen = placeholderScreen("DTRAmendmentUpdateScreen");
