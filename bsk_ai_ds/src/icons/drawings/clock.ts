import type { LucideIconData } from "lucide-react";

// lucide's "clock" icon, as lucide-react draws it.
export const clock: LucideIconData = {
  name: "clock",
  node: [
    ["circle", { cx: "12", cy: "12", r: "10", key: "1mglay" }],
    ["path", { d: "M12 6v6l4 2", key: "mmk7yg" }],
  ],
};
