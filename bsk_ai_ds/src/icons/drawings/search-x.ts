import type { LucideIconData } from "lucide-react";

// lucide's "search-x" icon, as lucide-react draws it.
export const searchX: LucideIconData = {
  name: "search-x",
  node: [
    ["path", { d: "m13.5 8.5-5 5", key: "1cs55j" }],
    ["path", { d: "m8.5 8.5 5 5", key: "a8mexj" }],
    ["circle", { cx: "11", cy: "11", r: "8", key: "4ej97u" }],
    ["path", { d: "m21 21-4.3-4.3", key: "1qie3q" }],
  ],
};
