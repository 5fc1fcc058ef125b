// STAND-IN: the web request list is built separately; until then the web layout shows the
// route's placeholder page.
import { RequestsScreen as RequestsPlaceholder } from "@/core/router/placeholders/requests.tsx";

export function RequestsWebScreen() {
  return <RequestsPlaceholder />;
}
