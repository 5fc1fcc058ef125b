import { userAtom } from "bsk_ai_ds";
import { BskMovementRequestDetailsResponse } from "../../data/entities/bsk-movement-request-details-response.ts";
import { MyDashboardState } from "./my-dashboard-state.ts";

// Per user: sign-out puts both back, so the next user never sees the last one's records.
export const myDashboardStateProvider = userAtom<MyDashboardState>(MyDashboardState.noData());
export const movementRequestDetailsProvider = userAtom(BskMovementRequestDetailsResponse.create());
