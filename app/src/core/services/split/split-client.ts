/** What the app needs of the Split client: a treatment per flag name, "control" when it has none. */
export interface SplitClient {
  getTreatment(flagName: string): string | Promise<string>;
}

export interface SplitClientEvents {
  onReady(client: SplitClient): void;
  onReadyFromCache(client: SplitClient): void;
  onReadyTimedOut(client: SplitClient): void;
  onUpdate(client: SplitClient): void;
}

export interface SplitClientKeys {
  readonly sdkKey: string;
  readonly matchingKey: string;
  readonly bucketingKey: string | undefined;
}

export type SplitClientFactory = (keys: SplitClientKeys, events: SplitClientEvents) => Promise<void>;

/** SDK keys of the local run start with this; they select the SDK's localhost mode. */
const localhostKeyPrefix = "localhost";

/**
 * The Split browser SDK, loaded only when the client is created so it stays off the first
 * screen's download. A localhost key serves the flags of the local flags file instead of the service.
 */
export const splitSdkClientFactory: SplitClientFactory = async (keys, events) => {
  const { SplitFactory } = await import("@splitsoftware/splitio/client");
  const localhost = keys.sdkKey.startsWith(localhostKeyPrefix);
  const features = localhost ? (await import("./localhost-flags.json")).default : undefined;
  const key =
    keys.bucketingKey === undefined
      ? keys.matchingKey
      : { matchingKey: keys.matchingKey, bucketingKey: keys.bucketingKey };
  const factory = SplitFactory({
    core: { authorizationKey: localhost ? "localhost" : keys.sdkKey, key },
    ...(features ? { features } : {}),
  });
  const client = factory.client();
  const wrapped: SplitClient = { getTreatment: (flagName) => client.getTreatment(flagName) };
  client.on(client.Event.SDK_READY, () => events.onReady(wrapped));
  client.on(client.Event.SDK_READY_FROM_CACHE, () => events.onReadyFromCache(wrapped));
  client.on(client.Event.SDK_READY_TIMED_OUT, () => events.onReadyTimedOut(wrapped));
  client.on(client.Event.SDK_UPDATE, () => events.onUpdate(wrapped));
};
