import { buildSetting } from "../../utils/build-setting.ts";

// Hosts are build settings of the app; only the paths are fixed here.
const setting = (name: string): string => buildSetting(name) ?? "";

export const privacyPolicyUrl = (): string => `${setting("COMPANY_WEBSITE")}/privacy-policy/`;
export const termsAndConditionsUrl = (): string =>
  `${setting("PROD_SUPPORT_SITE")}/#/mybrisko/terms-and-conditions`;
export const makerLogoUrl = (): string => `${setting("COMPANY_WEBSITE")}/images/brisko-logo.svg`;
export const noReplyAddress = "no-reply@brisko.example";
