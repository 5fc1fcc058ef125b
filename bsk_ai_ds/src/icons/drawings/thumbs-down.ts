import type { LucideIconData } from "lucide-react";

// lucide's "thumbs-down" icon, as lucide-react draws it.
export const thumbsDown: LucideIconData = {
  name: "thumbs-down",
  node: [
    [
      "path",
      {
        d: "M9 18.12 10 14H4.17a2 2 0 0 1-1.92-2.56l2.33-8A2 2 0 0 1 6.5 2H20a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-2.76a2 2 0 0 0-1.79 1.11L12 22a3.13 3.13 0 0 1-3-3.88",
        key: "nqahsp",
      },
    ],
    ["path", { d: "M17 14V2", key: "8ymqnk" }],
  ],
};
