// A bare React page: the lines the bench put into __BENCH_TEXT__, one paragraph each.
import { createElement } from "react";
import { createRoot } from "react-dom/client";

// __BENCH_TEXT__ is replaced at build time.
const lines = __BENCH_TEXT__;

createRoot(document.getElementById("root")).render(
  createElement(
    "main",
    { "data-bench-ready": "" },
    lines.map((line, i) => createElement("p", { key: i }, line)),
  ),
);
