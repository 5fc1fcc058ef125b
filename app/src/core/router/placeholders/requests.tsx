// PLACEHOLDER screens of the requests routes; the requests feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const RequestsScreen = placeholderScreen("RequestsScreen");
export const SortAndFilterForm = placeholderScreen("SortAndFilterForm");
