import type { LucideIconData } from "lucide-react";

// lucide's "send-horizontal" icon, as lucide-react draws it.
export const sendHorizontal: LucideIconData = {
  name: "send-horizontal",
  aliases: ["send-horizonal"],
  node: [
    ["path", { d: "M22 12H6", key: "1wcoib" }],
    [
      "path",
      {
        d: "M3.1 5.43a1 1 0 0 1 1.28-1.35l17 7a1 1 0 0 1 0 1.84l-17 7a1 1 0 0 1-1.28-1.35l2.5-5.28a3 3 0 0 0 0-2.58z",
        key: "yaz3nu",
      },
    ],
  ],
};
