import type { LucideIconData } from "lucide-react";

// lucide's "inbox" icon, as lucide-react draws it.
export const inbox: LucideIconData = {
  name: "inbox",
  node: [
    ["polyline", { points: "22 12 16 12 14 15 10 15 8 12 2 12", key: "o97t9d" }],
    [
      "path",
      {
        d: "M5.45 5.11 2 12v6a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-6l-3.45-6.89A2 2 0 0 0 16.76 4H7.24a2 2 0 0 0-1.79 1.11",
        key: "1gpv7n",
      },
    ],
  ],
};
