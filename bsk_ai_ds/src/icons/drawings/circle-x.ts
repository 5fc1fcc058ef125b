import type { LucideIconData } from "lucide-react";

// lucide's "circle-x" icon, as lucide-react draws it.
export const circleX: LucideIconData = {
  name: "circle-x",
  aliases: ["x-circle"],
  node: [
    ["circle", { cx: "12", cy: "12", r: "10", key: "1mglay" }],
    ["path", { d: "m15 9-6 6", key: "1uzhvr" }],
    ["path", { d: "m9 9 6 6", key: "z0biqf" }],
  ],
};
