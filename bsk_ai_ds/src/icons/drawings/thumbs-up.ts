import type { LucideIconData } from "lucide-react";

// lucide's "thumbs-up" icon, as lucide-react draws it.
export const thumbsUp: LucideIconData = {
  name: "thumbs-up",
  node: [
    [
      "path",
      {
        d: "M15 5.88 14 10h5.83a2 2 0 0 1 1.92 2.56l-2.33 8A2 2 0 0 1 17.5 22H4a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h2.76a2 2 0 0 0 1.79-1.11L12 2a3.13 3.13 0 0 1 3 3.88",
        key: "txridt",
      },
    ],
    ["path", { d: "M7 10v12", key: "1qc93n" }],
  ],
};
