// The requests area's pages.
export { FileRequestScreen } from "./presentation/screens/file-request-screen.tsx";
export { RequestsScreen } from "./presentation/screens/requests-screen.tsx";
export { SortAndFilterForm } from "./presentation/screens/sort-and-filter-form.tsx";
export { UpdateRequestFormWebScreen } from "./presentation/screens/update-request-form-web-screen.tsx";
