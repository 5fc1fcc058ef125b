import type { LucideIconData } from "lucide-react";

// lucide's "triangle-exclamation-point" icon, as lucide-react draws it.
export const triangleExclamationPoint: LucideIconData = {
  name: "triangle-exclamation-point",
  aliases: ["alert-triangle", "triangle-alert"],
  node: [
    [
      "path",
      { d: "m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3", key: "wmoenq" },
    ],
    ["path", { d: "M12 9v4", key: "juzpu7" }],
    ["path", { d: "M12 17h.01", key: "p32p05" }],
  ],
};
