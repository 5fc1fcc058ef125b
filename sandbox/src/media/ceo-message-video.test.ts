/*
 * Requests the configured video addresses from the sandbox app that belongs to their port, without
 * opening a connection. The stream test goes from the playlist to its init part and segments, and
 * the page test from the HTML to the file its video tag names, each resolving names against the
 * address they came from. Both then read the MP4 box types to see that the bytes are the right
 * kind of media.
 */
import { describe, expect, it } from "vitest";
import { type SandboxHost, sandboxPorts } from "../hosts.ts";
import { createSandbox } from "../sandbox.ts";

// The addresses the app's sandbox build plays: its build settings, as the unit tests see them.
const streamUrl = process.env.VITE_CEO_VIDEO_STREAM_URL ?? "";
const playerPageUrl = process.env.VITE_CEO_VIDEO_DEFAULT_URL ?? "";

/** Asks the stand-in host that listens on the address's port, as the browser would. */
async function fetchFromSandbox(address: string): Promise<Response> {
  const sandbox = createSandbox();
  const url = new URL(address);
  // The port alone picks the host; url.port is a string, so the numbers are compared as text.
  const host = (Object.keys(sandboxPorts) as SandboxHost[]).find(
    (name) => String(sandboxPorts[name]) === url.port,
  );
  if (!host) throw new Error(`no sandbox host on port ${url.port}`);
  return sandbox.apps[host].request(`${url.pathname}${url.search}`, {
    headers: { origin: "http://127.0.0.1:4173" },
  });
}

/**
 * Lists the top-level boxes of an MP4. Each starts with a four-byte big-endian size, header
 * included, and a four-letter type: a first box of size 24 puts the next one at offset 24.
 */
const boxTypes = (bytes: Uint8Array): string[] => {
  const types: string[] = [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = 0; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at);
    types.push(new TextDecoder().decode(bytes.subarray(at + 4, at + 8)));
    // A size below 8 cannot cover the header; MP4 uses 0 for "up to the end" and 1 for a longer
    // size field. Stopping here also keeps a 0 from looping forever.
    if (size < 8) break;
    at += size;
  }
  return types;
};

describe("the CEO video on the sandbox", () => {
  it("answers the stream address with an HLS playlist whose every part is served", async () => {
    expect(streamUrl).toMatch(/\.m3u8$/);
    const reply = await fetchFromSandbox(streamUrl);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("application/vnd.apple.mpegurl");
    // Must equal the origin that fetchFromSandbox sends, or a browser would withhold the playlist
    // from the page.
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    const playlist = await reply.text();
    expect(playlist.startsWith("#EXTM3U")).toBe(true);
    expect(playlist).toContain("#EXT-X-ENDLIST");
    // Adds up the segment lengths: three segments of 2 seconds would give 6.
    const seconds = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((n, m) => n + Number(m[1]), 0);
    expect(seconds).toBeGreaterThanOrEqual(4);

    const init = playlist.match(/#EXT-X-MAP:URI="([^"]+)"/)?.[1];
    expect(init).toBeDefined();
    const initBytes = new Uint8Array(
      await (await fetchFromSandbox(new URL(init!, streamUrl).href)).arrayBuffer(),
    );
    expect(boxTypes(initBytes)).toEqual(expect.arrayContaining(["ftyp", "moov"]));

    // In a playlist, lines starting with # are tags or comments; the other non-blank lines are
    // segment addresses.
    const segments = playlist.split("\n").filter((line) => line !== "" && !line.startsWith("#"));
    expect(segments.length).toBeGreaterThan(1);
    for (const segment of segments) {
      const part = await fetchFromSandbox(new URL(segment, streamUrl).href);
      expect(part.status).toBe(200);
      expect(boxTypes(new Uint8Array(await part.arrayBuffer()))).toEqual(
        expect.arrayContaining(["moof", "mdat"]),
      );
    }
  });

  it("answers the web player page with a video whose file is served", async () => {
    const reply = await fetchFromSandbox(playerPageUrl);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toMatch(/^text\/html/);
    const source = (await reply.text()).match(/<video[^>]*\ssrc="([^"]+)"/)?.[1];
    expect(source).toBeDefined();
    const file = await fetchFromSandbox(new URL(source!, playerPageUrl).href);
    expect(file.headers.get("content-type")).toBe("video/mp4");
    const types = boxTypes(new Uint8Array(await file.arrayBuffer()));
    // The single file is the init part followed by the segments, so its header boxes come first
    // and each segment adds a moof.
    expect(types.slice(0, 2)).toEqual(["ftyp", "moov"]);
    expect(types.filter((type) => type === "moof").length).toBeGreaterThan(1);
  });

  // The encoded slash in the last path keeps it a single path segment, so it reaches the name
  // lookup and is refused there.
  it.each(["/videos/other.m4s", "/videos/ceo-message.ts", "/videos/..%2Fsandbox.ts"])(
    "answers %s, which it does not hold, with a 404",
    async (path) => {
      const reply = await fetchFromSandbox(`http://127.0.0.1:${sandboxPorts.telemetry}${path}`);
      expect(reply.status).toBe(404);
    },
  );
});
