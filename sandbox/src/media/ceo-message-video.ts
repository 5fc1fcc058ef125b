import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Hono } from "hono";

/*
 * The stand-in CEO video: six seconds of 320x180 H.264 with silent AAC, cut into fragmented-MP4 HLS
 * segments. Made once with:
 *   ffmpeg -f lavfi -i color=c=0x00263F:s=320x180:r=15:d=6 -f lavfi -i anullsrc=r=22050:cl=mono -t 6
 *     -vf drawtext=… -c:v libx264 -profile:v baseline -crf 32 -g 30 -c:a aac -b:a 16k -shortest
 *     -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4
 *     -hls_fmp4_init_filename ceo-message-init.mp4 -hls_segment_filename ceo-message-%d.m4s ceo-message.m3u8
 */
const folder = join(import.meta.dirname, "ceo-message");
const playlistName = "ceo-message.m3u8";
const initName = "ceo-message-init.mp4";
const segmentNames = ["ceo-message-0.m4s", "ceo-message-1.m4s", "ceo-message-2.m4s"] as const;

export const ceoVideoPaths = {
  playlist: `/videos/${playlistName}`,
  /** The same video as one fragmented MP4, for players that take a plain file. */
  file: "/videos/ceo-message.mp4",
  playerPage: "/video-player/ceo-message",
} as const;

type Bytes = Uint8Array<ArrayBuffer>;

const read = (name: string): Bytes => new Uint8Array(readFileSync(join(folder, name)));

const playerPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Message from the BRISKO CEO</title>
<style>html,body{margin:0;height:100%;background:#000}video{display:block;width:100%;height:100%;object-fit:contain}</style>
</head>
<body><video controls playsinline preload="metadata" src="${ceoVideoPaths.file}" aria-label="Message from the BRISKO CEO"></video></body>
</html>
`;

/**
 * The CEO video on the telemetry host: the HLS stream the mobile page plays, the same video as one
 * file, and the player page the web modal embeds. Only these fixed names are served.
 */
export function registerCeoMessageVideo(app: Hono): void {
  const playlist = read(playlistName);
  const init = read(initName);
  const segments = new Map<string, Bytes>(segmentNames.map((name) => [name, read(name)]));
  const file = new Uint8Array([init, ...segments.values()].reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of [init, ...segments.values()]) {
    file.set(part, at);
    at += part.length;
  }
  const media = (body: Bytes, type: string) =>
    new Response(body, {
      status: 200,
      headers: { "content-type": type, "content-length": String(body.length), "cache-control": "no-cache" },
    });

  app.get("/videos/:name", (c) => {
    const name = c.req.param("name");
    if (name === playlistName) return media(playlist, "application/vnd.apple.mpegurl");
    if (`/videos/${name}` === ceoVideoPaths.file) return media(file, "video/mp4");
    if (name === initName) return media(init, "video/mp4");
    const segment = segments.get(name);
    if (segment) return media(segment, "video/iso.segment");
    return c.text("Not Found", 404);
  });
  app.get(ceoVideoPaths.playerPage, (c) => c.html(playerPage));
}
