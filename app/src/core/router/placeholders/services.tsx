// PLACEHOLDER screens of the knowledge center routes of the services module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const AcknowledgementFormScreen = placeholderScreen("AcknowledgementFormScreen");
export const KnowledgeCenterDetailsScreen = placeholderScreen("KnowledgeCenterDetailsScreen");
