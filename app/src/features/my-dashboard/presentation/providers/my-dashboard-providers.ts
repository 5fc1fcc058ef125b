import { provider } from "bsk_ai_ds";
import { myDashboardCollaboratorsFactoryAtom } from "../../domain/my-dashboard-collaborators.ts";
import { bskMovementRequestDetailsRepositoryProvider } from "../../domain/providers/bsk-movement-request-details-remote-provider.ts";
import { MyDashboardNotifier } from "./my-dashboard-notifier.ts";

export const myDashboardCollaboratorsProvider = provider(
  "myDashboardCollaborators",
  (ref) => ref.read(myDashboardCollaboratorsFactoryAtom).create(ref),
  { scope: "user" },
);

export const myDashboardStateNotifierProvider = provider(
  "myDashboardStateNotifier",
  (ref) =>
    new MyDashboardNotifier(ref, ref.read(bskMovementRequestDetailsRepositoryProvider), () =>
      ref.read(myDashboardCollaboratorsProvider),
    ),
  { scope: "user" },
);
