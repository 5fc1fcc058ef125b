/*
 * Mounts the player with hls.js replaced by a stub and checks two outcomes: unmounting calls pause
 * on the media element, and an error event on that element brings up the alert.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VimeoVideoPlayer } from "@/core/shared/widgets/video-player/vimeo-video-player.tsx";

vi.mock("hls.js", () => {
  class Hls {
    static isSupported = () => true;
    static Events = { ERROR: "hlsError" };
    loadSource = vi.fn();
    attachMedia = vi.fn();
    on = vi.fn();
    destroy = vi.fn();
  }
  return { default: Hls };
});

describe("VimeoVideoPlayer", () => {
  it("pauses the video when the page closes", () => {
    // Spied on the prototype, as the video element does not exist until render.
    const pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    const { unmount } = render(
      <VimeoVideoPlayer url="https://video.example/external/1.m3u8?s=abc&logging=false" />,
    );
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
    unmount();
    expect(pause).toHaveBeenCalled();
    pause.mockRestore();
  });

  it("shows the error mark when the stream fails", async () => {
    render(<VimeoVideoPlayer url="https://video.example/clip.mp4" />);
    screen.getByLabelText("Company video").dispatchEvent(new Event("error"));
    // A raw dispatch is not wrapped in act, so the alert is waited for.
    expect(await screen.findByRole("alert", { name: "The video cannot be played" })).toBeTruthy();
  });
});
