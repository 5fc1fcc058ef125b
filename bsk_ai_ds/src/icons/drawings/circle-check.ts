import type { LucideIconData } from "lucide-react";

// lucide's "circle-check" icon, as lucide-react draws it.
export const circleCheck: LucideIconData = {
  name: "circle-check",
  aliases: ["check-circle-2"],
  node: [
    ["circle", { cx: "12", cy: "12", r: "10", key: "1mglay" }],
    ["path", { d: "m16 9-5.5 5.5L8 12", key: "xofnsj" }],
  ],
};
