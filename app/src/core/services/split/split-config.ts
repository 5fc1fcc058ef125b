/*
 * Keeps one feature-flag client for the running app and answers flag questions through it. The
 * keys and callbacks are stored first, then a client is requested from the factory; the client
 * becomes usable only when one of its four events arrives, and that event also runs the stored
 * callback. Until then a flag read does not wait: it answers none, an empty text or an empty list.
 * On/off flags and texts share one read path and differ only in how the raw treatment is turned
 * into a result.
 */
import { debugPrint } from "bsk_ai_ds";
import { DefaultSplitTreatment } from "./default-split-treatment.ts";
import { type SplitClient, type SplitClientFactory, splitSdkClientFactory } from "./split-client.ts";

type Callback = () => void;

export interface SplitInitializeOptions {
  matchingKey: string;
  sdkKey: string;
  onReady: Callback;
  onTimeout: Callback;
  onUpdate: Callback;
}

/** The app's feature-flag client object. */
export abstract class SplitConfig {
  abstract initialize(options: SplitInitializeOptions): Promise<void>;
  abstract setup(): Promise<void>;
  abstract setSplitKeys(matchingKey: string, bucketingKey: string): void;
  abstract fetchIsIvelEnabled(): Promise<DefaultSplitTreatment>;
  abstract fetchIsMaintenance(): Promise<DefaultSplitTreatment>;
  abstract fetchIsMessageOfTheCeoEnabled(): Promise<DefaultSplitTreatment>;
  abstract fetchLatestAndroidVersion(): Promise<string>;
  abstract fetchLatestiOSVersion(): Promise<string>;
  abstract fetchLatestWebVersion(): Promise<string>;
  abstract fetchLatestHcmAndroidVersion(): Promise<string>;
  abstract fetchLatestHcmiOSVersion(): Promise<string>;
  abstract fetchLatestHcmWebVersion(): Promise<string>;
  abstract fetchVeloraEmployeeWhitelist(): Promise<string[]>;
}

export class SplitConfigMobile extends SplitConfig {
  private static shared: SplitConfigMobile | undefined;

  static get instance(): SplitConfigMobile {
    SplitConfigMobile.shared ??= new SplitConfigMobile();
    return SplitConfigMobile.shared;
  }

  sdkKey = "";
  matchingKey = "";
  bucketingKey: string | undefined;
  client: SplitClient | undefined;
  private onReady: Callback = () => {};
  private onUpdate: Callback = () => {};
  private onTimeout: Callback = () => {};

  constructor(private readonly createClient: SplitClientFactory = splitSdkClientFactory) {
    super();
  }

  async initialize(options: SplitInitializeOptions): Promise<void> {
    this.sdkKey = options.sdkKey;
    this.matchingKey = options.matchingKey;
    // Drops a bucketing key left by an earlier setSplitKeys, so the new client is keyed by the
    // matching key alone.
    this.bucketingKey = undefined;
    this.onReady = options.onReady;
    this.onUpdate = options.onUpdate;
    this.onTimeout = options.onTimeout;
    await this.setup();
  }

  async setup(): Promise<void> {
    // Stores the client before running the callback, so the callback can read flags at once. The
    // callback is looked up when the event fires: after a second initialize, an event of the first
    // client runs the newer callbacks.
    const keep = (label: string, then: () => Callback) => (client: SplitClient) => {
      debugPrint(label);
      this.client = client;
      then()();
    };
    await this.createClient(
      { sdkKey: this.sdkKey, matchingKey: this.matchingKey, bucketingKey: this.bucketingKey },
      {
        onReady: keep("split ready", () => this.onReady),
        onReadyFromCache: keep("split ready from cache", () => this.onReady),
        onReadyTimedOut: keep("split timeout", () => this.onTimeout),
        onUpdate: keep("split update", () => this.onUpdate),
      },
    );
  }

  /** Only stores the keys: the client already created keeps evaluating for its own key. */
  setSplitKeys(matchingKey: string, bucketingKey: string): void {
    this.matchingKey = matchingKey;
    this.bucketingKey = bucketingKey;
  }

  private async treatment(flagName: string): Promise<string | undefined> {
    // An undefined result means no event has delivered a client yet; a client that lacks the flag
    // answers "control" instead.
    const client = this.client;
    if (!client) return undefined;
    const treatment = await client.getTreatment(flagName);
    debugPrint(`${flagName} mobile: ${treatment}`);
    return treatment;
  }

  private async onOff(flagName: string): Promise<DefaultSplitTreatment> {
    const treatment = await this.treatment(flagName);
    // For example "on" gives on, while "control" and "ON" both give none, the same result as
    // having no client.
    return treatment === undefined ? DefaultSplitTreatment.none : DefaultSplitTreatment.fromString(treatment);
  }

  private async text(flagName: string): Promise<string> {
    return (await this.treatment(flagName)) ?? "";
  }

  /**
   * These are arrow fields, so each keeps its own object when handed on as a plain function.
   */
  fetchIsIvelEnabled = () => this.onOff("is_ivel_enabled");
  fetchIsMaintenance = () => this.onOff("is_maintenance");
  fetchIsMessageOfTheCeoEnabled = () => this.onOff("is_message_of_the_ceo_enabled");
  fetchLatestAndroidVersion = () => this.text("latest_android_version");
  fetchLatestiOSVersion = () => this.text("latest_ios_version");
  fetchLatestWebVersion = () => this.text("latest_web_version");
  fetchLatestHcmAndroidVersion = () => this.text("latest_hcm_android_version");
  fetchLatestHcmiOSVersion = () => this.text("latest_hcm_ios_version");
  fetchLatestHcmWebVersion = () => this.text("latest_hcm_web_version");

  /** The treatment split at every "_", empty pieces kept. */
  fetchVeloraEmployeeWhitelist = async (): Promise<string[]> => {
    // "EMP-0001_EMP-0002" gives two entries and an empty treatment gives one empty entry; only a
    // missing client gives an empty list.
    const treatment = await this.treatment("velora_emp_whitelist");
    return treatment === undefined ? [] : treatment.split("_");
  };

  /** Test support: a fresh client object, as at the start of the process. */
  static resetForTesting(createClient?: SplitClientFactory): SplitConfigMobile {
    // Leaving out the factory falls back to the SDK one. Code that already holds the earlier
    // instance keeps using it.
    SplitConfigMobile.shared = new SplitConfigMobile(createClient);
    return SplitConfigMobile.shared;
  }
}

export function createSplitConfig(): SplitConfig {
  return SplitConfigMobile.instance;
}
