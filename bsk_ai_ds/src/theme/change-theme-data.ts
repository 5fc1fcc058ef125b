import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import { MyBriskoThemeConfig } from "../constants/themes/mybrisko/mybrisko-theme.ts";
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

const crest = () => import("../constants/themes/crest/crest-theme.ts").then((m) => m.CrestThemeConfig.config);
const hris = () => import("../constants/themes/hris/hris-theme.ts").then((m) => m.HrisThemeConfig.config);
const velora = () =>
  import("../constants/themes/velora/velora-theme.ts").then((m) => m.VeloraThemeConfig.config);
const ivel = () => import("../constants/themes/ivel/ivel-theme.ts").then((m) => m.IvelThemeConfig.config);
const cobaltdesk = () =>
  import("../constants/themes/cobaltdesk/cobaltdesk-theme.ts").then((m) => m.CobaltdeskThemeConfig.config);

type BrandRecord = () => ThemeConfig | Promise<ThemeConfig>;

/**
 * Client code to its brand record's getter; a record is built only when its code is asked for.
 * The default and the MyBrisko records come with the kit; the other brands' code loads with the
 * first ask for them.
 */
const brandTable: ReadonlyMap<string, BrandRecord> = new Map<string, BrandRecord>([
  ["BRISKO", () => DefaultTheme.config],
  ["BRISKO-MYBRISKO", () => MyBriskoThemeConfig.config],
  ["BRISKO-MYBRISKOWEB", () => MyBriskoThemeConfig.config],
  ["BRISKO-MYBRISKOPORTAL", () => MyBriskoThemeConfig.config],
  ["BRISKO-CREST", crest],
  ["BRISKO-HRIS", hris],
  ["BRISKO-VELORA", velora],
  ["BRISKO-IVEL", ivel],
  ["BRISKO-IVELU", ivel],
  ["BRISKO-COBALTDESK", cobaltdesk],
]);

/**
 * The brand of a client code, compared exactly; any other code gives the default brand. A brand
 * that does not come with the kit answers once its code has loaded.
 */
export function brandForClientCode(clientCode: string): ThemeConfig | Promise<ThemeConfig> {
  return (brandTable.get(clientCode) ?? (() => DefaultTheme.config))();
}

/**
 * Switches every theme provider to the brand of `clientCode`: at once for a brand that comes with
 * the kit, once its code has loaded for another (the promise answers then). The roles follow the
 * theme mode in force then; a brand without roles for it fails before any provider changes.
 */
export function changeThemeData(ref: ProviderRef, clientCode: string): void | Promise<void> {
  const record = brandForClientCode(clientCode);
  if (record instanceof Promise) return record.then((loaded) => applyBrand(ref, clientCode, loaded));
  applyBrand(ref, clientCode, record);
}

function applyBrand(ref: ProviderRef, clientCode: string, record: ThemeConfig): void {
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
