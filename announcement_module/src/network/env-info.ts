import { AppEnvironment, appEnvironmentText, buildSetting } from "bsk_ai_ds";

/** The notification-service origins are build settings; a build without one fails on first use. */
function setting(name: string): string {
  const value = buildSetting(name);
  if (value === undefined || value === "") throw new Error(`Build setting VITE_${name} is not set`);
  return value;
}

/** The module's own environment table: one value per environment, the notification service's origin. */
export const _EnvProperties = {
  get _notificationConnectionString(): Partial<Record<AppEnvironment, string>> {
    return {
      [AppEnvironment.development]: setting("DEV_NOTIFICATION_HOST"),
      [AppEnvironment.uat]: setting("UAT_NOTIFICATION_HOST"),
      [AppEnvironment.staging]: setting("STAGING_NOTIFICATION_HOST"),
      [AppEnvironment.production]: setting("PROD_NOTIFICATION_HOST"),
    };
  },
};

/** The module's environment holder, apart from the application's; `initialize` sets it. */
export class EnvInfo {
  private constructor() {}

  static environment: AppEnvironment = AppEnvironment.development;

  /** Throws for an environment the table has no entry for; the calling data source reports it. */
  static get notificationConnectionString(): string {
    const value = _EnvProperties._notificationConnectionString[EnvInfo.environment];
    if (value === undefined) {
      throw new Error(
        `notificationConnectionString has no value for ${appEnvironmentText(EnvInfo.environment)}`,
      );
    }
    return value;
  }
}
