import { AppEnvironment, appEnvironmentText, buildSetting, debugPrint } from "bsk_ai_ds";

/** Host names are build settings; a build without the environment's host fails on first use. */
function setting(name: string): string {
  const value = buildSetting(name);
  if (value === undefined || value === "") throw new Error(`Build setting VITE_${name} is not set`);
  return value;
}

const prefixOf: Record<AppEnvironment, string> = {
  [AppEnvironment.development]: "DEV",
  [AppEnvironment.uat]: "UAT",
  [AppEnvironment.dryrun]: "DRYRUN",
  [AppEnvironment.staging]: "STAGING",
  [AppEnvironment.production]: "PROD",
};

/** The two leave back ends' base addresses of one environment. */
export class ConnectionStrings {
  private static shared: ConnectionStrings | undefined;

  constructor(
    readonly veloraUrl: string,
    readonly baseUrl: string,
  ) {}

  get leaveManagementUrl(): string {
    return `${this.baseUrl}/leave-management/lm/v1`;
  }

  get timeAndAttendanceUrl(): string {
    return `${this.baseUrl}/time-and-attendance/ta/v1`;
  }

  static get instance(): ConnectionStrings {
    if (!ConnectionStrings.shared) throw new Error("ConnectionStrings has not been initialized");
    return ConnectionStrings.shared;
  }

  /** Builds the addresses of an environment without touching the singleton; unknown ones count as production. */
  static fromEnvironment(environment: AppEnvironment): ConnectionStrings {
    const prefix = prefixOf[environment] ?? "PROD";
    const velora = setting(`${prefix}_VELORA_API_HOST`);
    // Staging's Velora API sits under a path of its host.
    const veloraUrl = environment === AppEnvironment.staging ? `${velora}/hris-api-admin` : velora;
    return new ConnectionStrings(veloraUrl, setting(`${prefix}_LEAVE_PLATFORM_HOST`));
  }

  /** Set once; later calls keep the first environment. */
  static initialize(environment: AppEnvironment): void {
    if (ConnectionStrings.shared) {
      debugPrint("ConnectionStrings already initialized, skipping...");
      return;
    }
    const created = ConnectionStrings.fromEnvironment(environment);
    ConnectionStrings.shared = created;
    debugPrint(`ConnectionStrings initialized: - Environment: ${appEnvironmentText(environment)}`);
    debugPrint(`ConnectionStrings initialized: - Base URL: ${created.baseUrl}`);
    debugPrint(`ConnectionStrings initialized: - Velora URL: ${created.veloraUrl}`);
  }

  /** Test support: as at the start of the process. */
  static resetForTesting(): void {
    ConnectionStrings.shared = undefined;
  }
}
