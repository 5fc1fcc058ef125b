// The requests area's pages; the request forms are still the route placeholders.
export {
  FileRequestScreen,
  UpdateRequestFormWebScreen,
} from "@/core/router/placeholders/requests.tsx";
export { RequestsScreen } from "./presentation/screens/requests-screen.tsx";
export { SortAndFilterForm } from "./presentation/screens/sort-and-filter-form.tsx";
