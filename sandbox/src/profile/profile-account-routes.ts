/*
 * Registers the routes for an account's time zone and photo, the address that serves stored
 * photos, and simple flag images. The account routes first turn the token into an account and
 * return at once if that yields a Response; the saves then compare the codes sent with that
 * account before they touch anything. All changes go into the AccountProfiles object passed in,
 * and the replies are read back from it after the change. The picture route reads from the object
 * it is given, so it should receive the same one as the account routes.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import type { SandboxAccount } from "../seed/accounts.ts";
import { malformed, mobileApi, refuse, searchParamsOf } from "../workforce/dtr/dtr-access.ts";
import { type AccountProfiles, type StoredPicture, timeZones } from "./account-profiles.ts";

/**
 * Counted in decimal megabytes, as the refusal text says 5 MB: a file of 5,000,000 bytes passes
 * and one of 5,000,001 does not.
 */
const pictureLimit = 5_000_000;

const ok = (c: Context, content: unknown) => c.json({ success: true, error: null, content });

/** The request data of a photo call: its employee code must be the caller's. */
function requestDataCode(value: unknown): string | undefined {
  // A missing field, a file part or a repeated field, which arrives as an array, is not a string.
  // The result is undefined, which never equals an employee code, so the caller is refused.
  if (typeof value !== "string") return undefined;
  try {
    // The text "null" parses without error, but reading employee_code from it throws, and the
    // catch below covers that as well as broken JSON.
    const json = JSON.parse(value) as { employee_code?: unknown };
    return typeof json.employee_code === "string" ? json.employee_code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reading past the end of a short array gives undefined, so a file of one or two bytes is simply
 * no match and needs no length check.
 */
const isJpeg = (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;

/** A picture part: a JPEG or PNG image of at most 5,000,000 bytes. */
async function pictureOf(part: unknown): Promise<StoredPicture | undefined> {
  // The size is tested before the bytes are read, so an oversized part is not copied into a second
  // buffer.
  if (!(part instanceof File) || part.size === 0 || part.size > pictureLimit) return undefined;
  const bytes = new Uint8Array(await part.arrayBuffer());
  // The stored type follows the leading bytes, not the file name or the type the sender declared:
  // PNG bytes sent as crop.jpg are stored as image/png.
  if (isJpeg(bytes)) return { bytes, type: "image/jpeg" };
  if (isPng(bytes)) return { bytes, type: "image/png" };
  return undefined;
}

/**
 * Reads the picture names at the time of the call, so the routes must call it after setPicture or
 * removePicture to answer with the new state.
 */
function personalInfo(account: SandboxAccount, profiles: AccountProfiles) {
  const overlay = profiles.detailOverlay(account);
  return {
    employee_personal_info_id: account.isTeamLead ? 100 : 1,
    employee_personal_info_employee_code: account.employeeCode,
    employee_personal_info_bucket_code: account.bucketCode,
    employee_personal_info_first_name: account.firstName,
    employee_personal_info_last_name: account.lastName,
    employee_personal_info_profile_pic: overlay.employee_personal_info_profile_pic,
    employee_personal_info_profile_pic_thumb: overlay.employee_personal_info_profile_pic_thumb,
  };
}

/**
 * The account endpoints of the workforce API that the profile screens call: the time-zone list,
 * the default-zone save and the photo upload and removal. The actor comes from the token.
 */
export function registerProfileAccountRoutes(
  app: Hono,
  tokens: AccessTokens,
  profiles: AccountProfiles,
): void {
  // Test-only: the browser tests put the accounts back as seeded.
  app.post("/__sandbox/profiles/reset", (c) => {
    profiles.reset();
    return c.json({ ok: true });
  });

  app.get(`${mobileApi}/resource`, async (c, next) => {
    const resources = searchParamsOf(c)?.resources;
    // A request for other resources is handed on before any token check, so a later handler of the
    // same path can answer it by its own rules.
    if (!Array.isArray(resources) || !resources.includes("timezones")) return next();
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    return ok(c, { timezones: timeZones });
  });

  app.post(`${mobileApi}/set-timezone`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    // Broken JSON becomes undefined and is answered as malformed, as is a body of null.
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body) return malformed(c, "The body must be a JSON object");
    if (body.employee_code !== actor.employeeCode || body.bucket_code !== actor.bucketCode) {
      return refuse(c, "You may not change another employee's time zone.");
    }
    if (c.req.header("Client-Company-Code") !== actor.companyCode) {
      return refuse(c, "The company code is not yours.");
    }
    // The type test comes first, so setTimeZone only ever sees a string. Its falsy result means
    // the zone was not accepted.
    if (typeof body.timezone_code !== "string" || !profiles.setTimeZone(actor, body.timezone_code)) {
      return malformed(c, "No such time zone.");
    }
    return ok(c, profiles.configOverlay(actor));
  });

  app.post(`${mobileApi}/upload-profile`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    // With "all", a field sent more than once arrives as an array instead of its last value alone,
    // which is why the file fields go through "first" below.
    const form = await c.req.parseBody({ all: true }).catch(() => undefined);
    if (!form) return malformed(c, "The body must be a multipart form");
    if (requestDataCode(form.request_data) !== actor.employeeCode) {
      return refuse(c, "You may not change another employee's photo.");
    }
    const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
    const cropped = await pictureOf(first(form.cropped_file));
    const picture = await pictureOf(first(form.file));
    // Both images must pass before anything is stored, so a bad crop leaves the earlier photo as
    // it was.
    if (!cropped || !picture)
      return malformed(c, "Send a JPG or PNG image of at most 5 MB, cropped and as picked.");
    profiles.setPicture(actor, picture, cropped);
    return ok(c, personalInfo(actor, profiles));
  });

  app.post(`${mobileApi}/delete-profile`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return malformed(c, "The body must be a multipart form");
    if (requestDataCode(form.request_data) !== actor.employeeCode) {
      return refuse(c, "You may not remove another employee's photo.");
    }
    profiles.removePicture(actor);
    return ok(c, personalInfo(actor, profiles));
  });
}

/** The public storage location of profile pictures. */
export function registerProfilePictureStorage(app: Hono, profiles: AccountProfiles): void {
  app.get("/storage/profile-pictures/:code/:bucket/PROFILE/:name", (c) => {
    const picture = profiles.picture(c.req.param("code"), c.req.param("bucket"), c.req.param("name"));
    if (!picture) return c.text("Not found", 404);
    // With no-store a browser keeps no copy, so a replaced or removed photo is asked for again
    // instead of being shown from its cache.
    return new Response(picture.bytes, {
      headers: { "content-type": picture.type, "cache-control": "no-store" },
    });
  });
}

/**
 * A Map finds only the codes listed here. A plain object would also answer to inherited names such
 * as "constructor".
 */
const flagColours: ReadonlyMap<string, string> = new Map(
  Object.entries({
    PH: "#0038a8",
    SG: "#ef3340",
    JP: "#bc002d",
    IN: "#ff9933",
    AE: "#00732f",
  }),
);

/** Small flags of the time-zone picker, one plain colour a country. */
export function registerFlagImages(app: Hono): void {
  app.get("/images/flags/:file", (c) => {
    // PH.svg gives PH and its blue, while an unknown or lower-case code falls back to grey with
    // status 200. The path text itself is not written into the SVG; only the colour is.
    const code = c.req.param("file").replace(/\.svg$/, "");
    const colour = flagColours.get(code) ?? "#888888";
    return c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 16"><rect width="24" height="16" fill="${colour}"/></svg>`,
      200,
      { "content-type": "image/svg+xml" },
    );
  });
}
