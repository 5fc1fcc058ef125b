import type { Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { actorFor, badRequest, malformed, mobileApi, refuse, searchParamsOf } from "../dtr/dtr-access.ts";
import type { DtrStore, RequestKind } from "../dtr/dtr-store.ts";

/** The storage folder of each request kind's attachments, as the back end names them. */
const folderKinds: ReadonlyMap<string, readonly RequestKind[]> = new Map([
  ["LEAVE", ["LVR"]],
  ["OVERTIME", ["OTR", "TOR"]],
  ["CSR_ATTACHMENT", ["CSR"]],
  ["DTR_AMEMDMEMT", ["TAR"]],
]);

/** Stand-in bytes of a stored file: a PDF header padded to the file's size. */
export function storedBytes(name: string, size: number): Uint8Array<ArrayBuffer> {
  const head = new TextEncoder().encode(`%PDF-1.4\n% ${name}\n`);
  const bytes = new Uint8Array(new ArrayBuffer(Math.max(size, head.length)));
  bytes.set(head);
  bytes.fill(0x20, head.length);
  return bytes;
}

/**
 * GET "download-file": one stored attachment of a request, for its owner (or a team lead of the
 * same company). The file is looked up among the owner's requests of the folder's kinds, so a
 * name never reaches a path.
 */
export function registerAttachmentDownloadRoutes(app: Hono, tokens: AccessTokens, store: DtrStore): void {
  app.get(`${mobileApi}/download-file`, async (c) => {
    const params = searchParamsOf(c);
    if (!params) return malformed(c, "searchParams is required");
    const { attachment, employee_code: employeeCode, folder } = params;
    if (typeof attachment !== "string" || typeof employeeCode !== "string" || typeof folder !== "string") {
      return malformed(c, "attachment, employee_code and folder must be texts");
    }
    const actor = await actorFor(c, tokens, employeeCode);
    if (actor instanceof Response) return actor;
    const kinds = folderKinds.get(folder);
    if (!kinds)
      return badRequest(c, `Unknown folder; one of ${[...folderKinds.keys()].join(", ")} is expected.`);
    const file = store
      .requestsOf(employeeCode)
      .filter((request) => kinds.includes(request.kind))
      .flatMap((request) => request.attachments)
      .find((stored) => stored.name === attachment);
    if (!file) return refuse(c, "No such file.", 404);
    return c.body(storedBytes(file.name, file.size), 200, {
      "content-type": "application/octet-stream",
      "content-disposition": "attachment",
    });
  });
}
