export { BskAiWidgets } from "./bsk-ai-widgets.tsx";
export {
  type FetchFunction,
  LeaveNetworkService,
  type LeaveSession,
} from "./core/shared/data/remote/leave-network-service.ts";
export type { LeaveOutcome, NetworkService } from "./core/shared/data/remote/network-service.ts";
export { ConnectionStrings } from "./core/shared/domain/models/connection-strings.ts";
export { WidgetApiResponse } from "./core/shared/domain/models/widget-api-response.ts";
export {
  networkProvider,
  withCredentialsProvider,
} from "./core/shared/domain/providers/network-providers.ts";
export type { AccessTokenGetter } from "./core/shared/domain/widgets-state.ts";
export { WidgetsAppException } from "./core/shared/exceptions/widgets-app-exception.ts";
export { parseJwt } from "./features/leaves_management/domain/jwt.ts";
export { LeavesManagementType } from "./features/leaves_management/domain/leaves-management-type.ts";
export {
  LeavesManagementFeature,
  LeavesManagementScreen,
  type LeavesManagementScreenProps,
} from "./features/leaves_management/presentation/screens/leaves-management-screen.tsx";
export {
  askIvelConfirmationEventProvider,
  askIvelConfirmationHeightProvider,
} from "./features/leaves_management/presentation/widgets/utils/confirmation-slot.ts";
