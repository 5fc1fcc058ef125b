export { AuthBlocksProvider } from "./auth-blocks-provider.tsx";
export { CobaltdeskThemeConfig } from "./cobaltdesk/cobaltdesk-theme.ts";
export { CrestThemeConfig } from "./crest/crest-theme.ts";
export { DefaultTheme } from "./default/default-theme.ts";
export { HrisThemeConfig } from "./hris/hris-theme.ts";
export { IvelThemeConfig } from "./ivel/ivel-theme.ts";
export { MyBriskoThemeConfig } from "./mybrisko/mybrisko-theme.ts";
export { VeloraThemeConfig } from "./velora/velora-theme.ts";
