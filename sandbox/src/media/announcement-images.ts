import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Hono } from "hono";

// Pictures of the seeded announcements and the default announcement image, served from the media
// host the app's image policy allows.
const folder = join(import.meta.dirname, "announcement-images");
const read = (name: string) => new Uint8Array(readFileSync(join(folder, name)));

const pictures: Readonly<Record<string, string>> = {
  "/img/default.jpg": "default.png",
  "/img/announcements/town-hall.png": "town-hall.png",
  "/img/announcements/leave-policy.png": "leave-policy.png",
};

export function registerAnnouncementImages(app: Hono): void {
  const bytes = new Map(Object.entries(pictures).map(([path, name]) => [path, read(name)]));
  for (const [path, body] of bytes) {
    app.get(path, (c) => c.body(body, 200, { "Content-Type": "image/png", "Cache-Control": "max-age=3600" }));
  }
}
