/*
 * Creates the dashboard notifier and its collaborators in the "user" scope. The collaborators come
 * from a factory held in an atom.
 */
import { provider } from "bsk_ai_ds";
import { bskMovementRequestDetails } from "@/features/my-dashboard/data/datasource/bsk-movement-request-details-remote-datasource.ts";
import { myDashboardCollaboratorsFactoryAtom } from "./my-dashboard-collaborators.ts";
import { MyDashboardNotifier } from "./my-dashboard-notifier.ts";

export const myDashboardCollaboratorsProvider = provider(
  "myDashboardCollaborators",
  (ref) => ref.read(myDashboardCollaboratorsFactoryAtom).create(ref),
  { scope: "user" },
);

/**
 * The notifier gets a function for its collaborators, so they are looked up when it calls that
 * function, not as its arguments are built.
 */
export const myDashboardStateNotifierProvider = provider(
  "myDashboardStateNotifier",
  (ref) =>
    new MyDashboardNotifier(ref, ref.read(bskMovementRequestDetails.repositoryProvider), () =>
      ref.read(myDashboardCollaboratorsProvider),
    ),
  { scope: "user" },
);
