import type { LucideIconData } from "lucide-react";

// lucide's "check" icon, as lucide-react draws it.
export const check: LucideIconData = {
  name: "check",
  node: [["path", { d: "M20 6 9 17l-5-5", key: "1gmf2c" }]],
};
