/*
 * Checks that initialize keeps the very source it obtains, and that it swallows
 * DeeplinkFormatError while another error type reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { DeeplinkConfig, DeeplinkFormatError } from "./deeplink-config.ts";

describe("DeeplinkConfig.initialize", () => {
  it("keeps the source it obtains", () => {
    const source = { listen: () => () => {} };
    DeeplinkConfig.initialize(() => source);
    expect(DeeplinkConfig.appLinks).toBe(source);
  });

  // The source from the test above stays set here, because links is module state.
  it("ignores a format error and lets any other error through", () => {
    expect(() =>
      DeeplinkConfig.initialize(() => {
        throw new DeeplinkFormatError("bad link");
      }),
    ).not.toThrow();
    expect(() =>
      DeeplinkConfig.initialize(() => {
        throw new TypeError("broken");
      }),
    ).toThrow(TypeError);
  });
});
