import { CobaltdeskThemeConfig } from "../constants/themes/cobaltdesk/cobaltdesk-theme.ts";
import { CrestThemeConfig } from "../constants/themes/crest/crest-theme.ts";
import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import { HrisThemeConfig } from "../constants/themes/hris/hris-theme.ts";
import { IvelThemeConfig } from "../constants/themes/ivel/ivel-theme.ts";
import { MyBriskoThemeConfig } from "../constants/themes/mybrisko/mybrisko-theme.ts";
import { VeloraThemeConfig } from "../constants/themes/velora/velora-theme.ts";
import type { ThemeConfig } from "../entities/theme-config.ts";
import type { ProviderRef } from "../providers/provider.ts";
import { buildDefaultTheme } from "./build-default-theme.ts";
import {
  colorProvider,
  darkThemeProvider,
  lightThemeProvider,
  themeConfigProvider,
  themeModeProvider,
} from "./theme-providers.ts";

/** Client code to its brand record's getter; a record is built only when its code is asked for. */
const brandTable: ReadonlyMap<string, () => ThemeConfig> = new Map([
  ["BRISKO", () => DefaultTheme.config],
  ["BRISKO-MYBRISKO", () => MyBriskoThemeConfig.config],
  ["BRISKO-MYBRISKOWEB", () => MyBriskoThemeConfig.config],
  ["BRISKO-MYBRISKOPORTAL", () => MyBriskoThemeConfig.config],
  ["BRISKO-CREST", () => CrestThemeConfig.config],
  ["BRISKO-HRIS", () => HrisThemeConfig.config],
  ["BRISKO-VELORA", () => VeloraThemeConfig.config],
  ["BRISKO-IVEL", () => IvelThemeConfig.config],
  ["BRISKO-IVELU", () => IvelThemeConfig.config],
  ["BRISKO-COBALTDESK", () => CobaltdeskThemeConfig.config],
]);

/** The brand of a client code, compared exactly; any other code gives the default brand. */
export function brandForClientCode(clientCode: string): ThemeConfig {
  return (brandTable.get(clientCode) ?? (() => DefaultTheme.config))();
}

/**
 * Switches every theme provider to the brand of `clientCode`. The roles follow the theme mode in
 * force; a brand without roles for it fails before any provider changes.
 */
export function changeThemeData(ref: ProviderRef, clientCode: string): void {
  const record = brandForClientCode(clientCode);
  const mode = ref.read(themeModeProvider);
  const roles = mode === "light" ? record.lightColorRoles : record.darkColorRoles;
  if (!roles)
    throw new Error(`The brand for ${clientCode} has no ${mode === "light" ? "light" : "dark"} roles`);
  ref.set(colorProvider, roles);
  ref.set(themeConfigProvider, record);
  ref.set(lightThemeProvider, buildDefaultTheme("light", record));
  ref.set(darkThemeProvider, buildDefaultTheme("dark", record));
}

/** The current brand record, read once. */
export function themeConfiguration(ref: Pick<ProviderRef, "read">): ThemeConfig {
  return ref.read(themeConfigProvider);
}
