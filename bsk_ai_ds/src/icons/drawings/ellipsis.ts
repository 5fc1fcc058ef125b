import type { LucideIconData } from "lucide-react";

// lucide's "ellipsis" icon, as lucide-react draws it.
export const ellipsis: LucideIconData = {
  name: "ellipsis",
  aliases: ["more-horizontal"],
  node: [
    ["circle", { cx: "12", cy: "12", r: "1", key: "41hilf" }],
    ["circle", { cx: "19", cy: "12", r: "1", key: "1wjl8i" }],
    ["circle", { cx: "5", cy: "12", r: "1", key: "1pcz8c" }],
  ],
};
