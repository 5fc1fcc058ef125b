import { AppEnvironment, NetworkUtilities, type ProviderRef } from "bsk_ai_ds";
import { AnnouncementVersion } from "./announcement/data/entities/announcement-enums.ts";
import { EnvInfo } from "./network/env-info.ts";

export interface AnnouncementModuleSettings {
  readonly applicationType: string;
  readonly clientCode: string;
  readonly environment: AppEnvironment;
  readonly isDebug: boolean;
  readonly networkUtilities: NetworkUtilities;
  /** The token each call carries, asked as it leaves; without it, the one its caller handed in. */
  readonly tokenSource?: (ref: ProviderRef, given: string) => Promise<string> | string;
  /** Told of every reply 401 with the token its request carried. */
  readonly unauthorized?: (ref: ProviderRef, accessToken: string) => void;
}

const givenToken = (_ref: ProviderRef, given: string): string => given;
const unheard = (): void => {};

/** The module's configuration, one shared instance; until `initialize` its calls go to development with empty client headers. */
export class AnnouncementModule {
  private static _instance: AnnouncementModule | undefined;

  networkUtilities: NetworkUtilities = NetworkUtilities.shared;
  isDebug = false;
  clientCode = "";
  applicationType = "";
  environment: AppEnvironment = AppEnvironment.development;
  version: AnnouncementVersion = AnnouncementVersion.v1;
  tokenSource: (ref: ProviderRef, given: string) => Promise<string> | string = givenToken;
  unauthorized: (ref: ProviderRef, accessToken: string) => void = unheard;

  private constructor() {}

  static get instance(): AnnouncementModule {
    AnnouncementModule._instance ??= new AnnouncementModule();
    return AnnouncementModule._instance;
  }

  /** Start-up calls it once before any module call; a second call overwrites. */
  static initialize(settings: AnnouncementModuleSettings): void {
    const module = AnnouncementModule.instance;
    module.applicationType = settings.applicationType;
    module.clientCode = settings.clientCode;
    module.environment = settings.environment;
    module.isDebug = settings.isDebug;
    module.networkUtilities = settings.networkUtilities;
    module.version = AnnouncementVersion.v1;
    module.tokenSource = settings.tokenSource ?? givenToken;
    module.unauthorized = settings.unauthorized ?? unheard;
    EnvInfo.environment = settings.environment;
  }

  /** Test support: the defaults again. */
  static resetForTesting(): void {
    AnnouncementModule._instance = undefined;
    EnvInfo.environment = AppEnvironment.development;
  }
}
