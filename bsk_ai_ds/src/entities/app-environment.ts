/** The deployment environments; the app always runs in production once start-up has run. */
export enum AppEnvironment {
  development = "development",
  uat = "uat",
  staging = "staging",
  dryrun = "dryrun",
  production = "production",
}

export const appEnvironmentText = (environment: AppEnvironment): string => `AppEnvironment.${environment}`;
