import { createContext, type ReactElement, type ReactNode, useContext, useLayoutEffect } from "react";
import { I18nProvider } from "react-aria-components";
import type { ThemeData } from "../theme/build-default-theme.ts";
import { setRootStyle } from "../theme/root-style.ts";
import { ModalHost } from "../widgets/modal-navigator.tsx";
import { BskToastHost } from "./bsk-toast-host.tsx";

/** The ready-made kit's slate scheme, light, in the kit's slot order. */
export const bskKitSlateColors = {
  background: "#FFFFFF",
  foreground: "#020817",
  card: "#FFFFFF",
  cardForeground: "#020817",
  popover: "#FFFFFF",
  popoverForeground: "#020817",
  primary: "#0F172A",
  primaryForeground: "#F8FAFC",
  secondary: "#F1F5F9",
  secondaryForeground: "#0F172A",
  muted: "#F1F5F9",
  mutedForeground: "#64748B",
  accent: "#F1F5F9",
  accentForeground: "#0F172A",
  destructive: "#EF4444",
  destructiveForeground: "#F8FAFC",
  border: "#E2E8F0",
  input: "#E2E8F0",
  ring: "#020817",
  selection: "#B4D7FF",
} as const;

export type BskKitColor = keyof typeof bskKitSlateColors;

const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, "$1-$2").toLowerCase();

/** A slot of the kit's own scheme, for the kit's own components only. */
export const bskKitColor = (slot: BskKitColor): string => `var(--bsk-kit-${kebab(slot)})`;

/** The slots as custom properties; their own names keep them away from everything but the kit. */
export const bskKitVariables: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(bskKitSlateColors).map(([slot, value]) => [`--bsk-kit-${kebab(slot)}`, value]),
);

const KitThemeContext = createContext<ThemeData | null>(null);

/** The application theme handed to the shell: the one in force inside it. */
export const useBskAppTheme = (): ThemeData | null => useContext(KitThemeContext);

function BskDesignSystemShell({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  // On the root, so that overlays portalled out of the shell see them too. The kit stays light
  // whatever the app's mode; only the app's theme follows the mode.
  useLayoutEffect(() => setRootStyle(bskKitVariables), []);
  return (
    <I18nProvider locale="en-US">
      <KitThemeContext.Provider value={theme}>
        <BskToastHost>
          <ModalHost>{children}</ModalHost>
        </BskToastHost>
      </KitThemeContext.Provider>
    </I18nProvider>
  );
}

/** Entry point of the third design-system generation. */
export class BskDesignSystem {
  private constructor() {}

  /** Places the application inside the kit's shell (theme, toast host, modal host) with `theme` in force. */
  static wrap(app: ReactElement, theme: ThemeData): ReactElement {
    return <BskDesignSystemShell theme={theme}>{app}</BskDesignSystemShell>;
  }
}
