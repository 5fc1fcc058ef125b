import { CodeLoadFailure, debugPrint, isCodeLoadError } from "bsk_ai_ds";
import { useEffect } from "react";
import { isRouteErrorResponse, useRouteError } from "react-router";
import { notFoundPage } from "@/core/router/not-found-route.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { LoadedLater } from "@/core/shared/widgets/loaded-later.tsx";

/**
 * The router's error page: a page its inputs cannot build, or a not-found answer. Code that could
 * not be fetched is said so, with a retry that starts the page again.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  const notFound = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => NativeSplash.remove(), []);
  useEffect(() => {
    if (!notFound) debugPrint("route error:", error);
  }, [error, notFound]);
  if (notFound) return <LoadedLater code={notFoundPage} props={{}} />;
  if (isCodeLoadError(error))
    return <CodeLoadFailure size="window" onRetry={() => window.location.reload()} />;
  return (
    <main data-testid="route-error" style={{ padding: 24, fontFamily: "system-ui, sans-serif" }}>
      <h1>This page cannot be shown</h1>
    </main>
  );
}
