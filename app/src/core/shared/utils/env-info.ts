/*
 * Answers which hosts, keys, links and names belong to an environment. Each function in
 * EnvProperties comes from lookup, which builds its table anew on every call and picks the row
 * asked for; values that depend on the build pass through setting. EnvInfo holds the current
 * environment as static state, and its getters hand it to those functions on each read. Nothing is
 * cached, so a newly written environment applies from the next read on.
 */
import { AppEnvironment, appEnvironmentText, buildSetting } from "bsk_ai_ds";

export { AppEnvironment, appEnvironmentText };

/**
 * Partial because an environment may have no row: uat and dryrun appear only in the tables of the
 * two web pages. Reading a row can therefore give undefined, which lookup has to handle.
 */
type EnvTable = Partial<Record<AppEnvironment, string>>;

/** Host names and keys are build settings; a build without one fails on first use, not silently. */
function setting(name: string): string {
  const value = buildSetting(name);
  // An empty value counts as absent. Let through, it would turn a host with a path, such as the
  // one ending in "/hris", into the bare path "/hris".
  if (value === undefined || value === "") throw new Error(`Build setting VITE_${name} is not set`);
  return value;
}

/**
 * The table comes as a function so that importing this module reads no build setting; the first
 * read happens when a lookup is called. All rows are built before one is picked, so each setting a
 * table names must be present whichever environment is asked for.
 */
function lookup(name: string, table: () => EnvTable): (environment: AppEnvironment) => string {
  return (environment) => {
    const value = table()[environment];
    // Asking connectionString for uat ends here, with an error naming both the setting and the
    // environment, where undefined could otherwise end up inside an address.
    if (value === undefined) throw new Error(`${name} has no value for ${appEnvironmentText(environment)}`);
    return value;
  };
}

const dev = AppEnvironment.development;
const stg = AppEnvironment.staging;
const prod = AppEnvironment.production;

/** One lookup per setting, from environment to its entry. */
export const EnvProperties = {
  connectionString: lookup("connectionString", () => ({
    [dev]: setting("DEV_WORKFORCE_API_HOST"),
    [stg]: `${setting("STAGING_WORKFORCE_API_HOST")}/hris-api`,
    [prod]: setting("PROD_WORKFORCE_API_HOST"),
  })),
  adminConnectionString: lookup("adminConnectionString", () => ({
    [dev]: setting("DEV_ADMIN_API_HOST"),
    [stg]: `${setting("STAGING_WORKFORCE_API_HOST")}/hris-api-admin`,
    [prod]: setting("PROD_ADMIN_API_HOST"),
  })),
  identityConnectionString: lookup("identityConnectionString", () => ({
    [dev]: setting("DEV_PLATFORM_API_HOST"),
    [stg]: setting("STAGING_PLATFORM_API_HOST"),
    [prod]: setting("PROD_PLATFORM_API_HOST"),
  })),
  hrisConnectionString: lookup("hrisConnectionString", () => ({
    [dev]: `${setting("DEV_PLATFORM_API_HOST")}/hris`,
    [stg]: `${setting("STAGING_PLATFORM_API_HOST")}/hris`,
    [prod]: `${setting("PROD_PLATFORM_API_HOST")}/hris`,
  })),
  // Staging calls the development notification service.
  notificationConnectionString: lookup("notificationConnectionString", () => ({
    [dev]: setting("DEV_PLATFORM_API_HOST"),
    [stg]: setting("DEV_PLATFORM_API_HOST"),
    [prod]: setting("PROD_PLATFORM_API_HOST"),
  })),
  redirectUrlString: lookup("redirectUrlString", () => ({
    [dev]: "mybriskodev://authenticate",
    [stg]: "mybriskostaging://authenticate",
    [prod]: "mybrisko://authenticate",
  })),
  clientCode: lookup("clientCode", () => ({
    [dev]: "BRISKO-MYBRISKO",
    [stg]: "BRISKO-MYBRISKO",
    [prod]: "BRISKO-MYBRISKO",
  })),
  applicationType: lookup("applicationType", () => ({
    [dev]: "KEYCLOAK",
    [stg]: "KEYCLOAK",
    [prod]: "KEYCLOAK",
  })),
  projectToken: lookup("projectToken", () => ({
    [dev]: setting("DEV_ANALYTICS_TOKEN"),
    [stg]: setting("STAGING_ANALYTICS_TOKEN"),
    [prod]: setting("PROD_ANALYTICS_TOKEN"),
  })),
  splitSdkKey: lookup("splitSdkKey", () => ({
    [dev]: setting("DEV_SPLIT_SDK_KEY"),
    [stg]: setting("DEV_SPLIT_SDK_KEY"),
    [prod]: setting("PROD_SPLIT_SDK_KEY"),
  })),
  appTitle: lookup("appTitle", () => ({
    [dev]: "[DEV] MyBrisko",
    [stg]: "[STG] MyBrisko",
    [prod]: "MyBrisko",
  })),
  envName: lookup("envName", () => ({ [dev]: "dev", [stg]: "staging", [prod]: "prod" })),
  termsAndConditionsUrl: lookup("termsAndConditionsUrl", () => {
    // The "#" keeps the page's route in the browser, so the support site itself is asked for "/".
    // Staging and dryrun show production's page, while development and uat have their own site.
    const page = "/#/mybrisko/terms-and-conditions";
    return {
      [dev]: `${setting("DEV_SUPPORT_SITE")}${page}`,
      [AppEnvironment.uat]: `${setting("UAT_SUPPORT_SITE")}${page}`,
      [stg]: `${setting("PROD_SUPPORT_SITE")}${page}`,
      [AppEnvironment.dryrun]: `${setting("PROD_SUPPORT_SITE")}${page}`,
      [prod]: `${setting("PROD_SUPPORT_SITE")}${page}`,
    };
  }),
  privacyPolicyUrl: lookup("privacyPolicyUrl", () => {
    // One page serves each environment; building the rows from the enum's values gives a newly
    // added environment its row without a change here.
    const page = `${setting("COMPANY_WEBSITE")}/privacy-policy/`;
    return Object.fromEntries(Object.values(AppEnvironment).map((environment) => [environment, page]));
  }),
} as const;

/** The current environment and its settings. Start-up writes the environment; nothing else does. */
export class EnvInfo {
  /**
   * The members are static, so there is no instance to make.
   */
  private constructor() {}

  static environment: AppEnvironment = AppEnvironment.development;

  static get isProduction(): boolean {
    return EnvInfo.environment === AppEnvironment.production;
  }
  static get connectionString(): string {
    return EnvProperties.connectionString(EnvInfo.environment);
  }
  static get hrisConnectionString(): string {
    return EnvProperties.hrisConnectionString(EnvInfo.environment);
  }
  static get adminConnectionString(): string {
    return EnvProperties.adminConnectionString(EnvInfo.environment);
  }
  static get identityConnectionString(): string {
    return EnvProperties.identityConnectionString(EnvInfo.environment);
  }
  static get notificationConnectionString(): string {
    return EnvProperties.notificationConnectionString(EnvInfo.environment);
  }
  static get redirectUrlString(): string {
    return EnvProperties.redirectUrlString(EnvInfo.environment);
  }
  static get clientCode(): string {
    return EnvProperties.clientCode(EnvInfo.environment);
  }
  static get applicationType(): string {
    return EnvProperties.applicationType(EnvInfo.environment);
  }
  static get projectToken(): string {
    return EnvProperties.projectToken(EnvInfo.environment);
  }
  static get splitSdkKey(): string {
    return EnvProperties.splitSdkKey(EnvInfo.environment);
  }
  static get privacyPolicyUrl(): string {
    return EnvProperties.privacyPolicyUrl(EnvInfo.environment);
  }
  static get termsAndConditionsUrl(): string {
    return EnvProperties.termsAndConditionsUrl(EnvInfo.environment);
  }
  /**
   * The table calls this entry appTitle; the two names mean the same text.
   */
  static get appName(): string {
    return EnvProperties.appTitle(EnvInfo.environment);
  }
  static get envName(): string {
    return EnvProperties.envName(EnvInfo.environment);
  }
}
