/*
 * Runs the real SDK factory with a key that starts with "localhost", which makes it read the
 * bundled flags file, and checks two treatments from that file. A flag the file lacks must answer
 * "control".
 */
import { describe, expect, it } from "vitest";
import { type SplitClient, splitSdkClientFactory } from "./split-client.ts";

describe("splitSdkClientFactory", () => {
  it("serves the local flags file in localhost mode", async () => {
    // Waits for the ready event, since the factory's own promise resolves once the listeners are
    // attached.
    const client = await new Promise<SplitClient>((resolve) => {
      void splitSdkClientFactory(
        { sdkKey: "localhostdevelopmentkey0000000000000", matchingKey: "MYBRISKO", bucketingKey: undefined },
        { onReady: resolve, onReadyFromCache: () => {}, onReadyTimedOut: () => {}, onUpdate: () => {} },
      );
    });
    expect(await client.getTreatment("is_ivel_enabled")).toBe("on");
    expect(await client.getTreatment("velora_emp_whitelist")).toBe("EMP-0001_EMP-0002");
    expect(await client.getTreatment("no_such_flag")).toBe("control");
  });
});
