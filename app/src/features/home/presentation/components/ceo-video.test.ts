/*
 * Checks that content which isn't an https address of an allowed host gives way to the default,
 * and that the frame source carries the player's query.
 */
import { describe, expect, it } from "vitest";
import { ceoVideoAddress, ceoVideoFrameSource } from "./ceo-video.ts";

const hosts = ["player.video.test"];
const fallback = "https://player.video.test/video/1";

describe("CEO video address", () => {
  // Hosts are compared whole, so "player.video.test.evil.test" is refused although it starts with
  // the allowed name.
  it.each([
    ["https://player.video.test/video/42", "https://player.video.test/video/42"],
    [undefined, fallback],
    ["", fallback],
    ["http://player.video.test/video/42", fallback],
    ["https://evil.test/video/42", fallback],
    ["javascript:alert(1)", fallback],
    ["https://user@player.video.test/video/42", fallback],
    ["https://player.video.test.evil.test/x", fallback],
    ["not a url", fallback],
  ])("content %s embeds %s", (content, expected) => {
    expect(ceoVideoAddress(content, fallback, hosts)).toBe(expected);
  });

  it("keeps the player's frame query", () => {
    expect(ceoVideoFrameSource(fallback)).toBe(
      `${fallback}?badge=0&autopause=0&player_id=0&app_id=--Random app id--`,
    );
  });
});
