import type { LucideIconData } from "lucide-react";

// lucide's "book-open" icon, as lucide-react draws it.
export const bookOpen: LucideIconData = {
  name: "book-open",
  node: [
    ["path", { d: "M12 5v16", key: "1f6ucr" }],
    [
      "path",
      {
        d: "M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z",
        key: "1hjely",
      },
    ],
  ],
};
