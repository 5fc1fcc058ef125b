import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

// Placeholder root view; the start-up sequence and router replace it.
function RootView() {
  return (
    <main data-testid="root-view">
      <h1>MyBrisko</h1>
    </main>
  );
}

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
createRoot(container).render(
  <StrictMode>
    <RootView />
  </StrictMode>,
);
