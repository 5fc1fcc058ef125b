// The screens of the call-in routes, in one chunk.
export { CallInDetailsScreen } from "./presentation/screens/call-in-details-screen.tsx";
export { CallInFormScreen } from "./presentation/screens/call-in-form-screen.tsx";
export { CallInSubmissionsScreen } from "./presentation/screens/call-in-submissions-screen.tsx";
export { CallInHistoryWeb } from "./presentation/screens/web/call-in-history-web.tsx";
