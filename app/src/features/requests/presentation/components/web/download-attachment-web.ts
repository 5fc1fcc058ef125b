import { debugPrint } from "bsk_ai_ds";
import { safeFileName, saveThroughLink } from "bsk_platform";
import { attachmentDownloadUrl } from "@/core/shared/widgets/downloads/download-url.ts";

export interface AttachmentSource {
  /** Per attachment, the name the browser saves it under. */
  readonly downloadNames?: readonly string[];
  /** Per attachment, the stored file name the server looks up. */
  readonly storedNames?: readonly string[];
  readonly employeeCode: string;
  readonly bucketCode: string;
  readonly folder: string;
}

/** The download address of entry `index`; every member of the query is a string. */
export function attachmentUrl(connectionString: string, source: AttachmentSource, index: number): string {
  return attachmentDownloadUrl(connectionString, {
    attachment: source.storedNames?.[index] ?? "",
    employeeCode: source.employeeCode,
    bucketCode: source.bucketCode,
    folder: source.folder,
  });
}

/** The name the file is saved under: the entry's download name made safe, "Download" without one. */
export const attachmentFileName = (source: AttachmentSource, index: number): string =>
  safeFileName(source.downloadNames ? source.downloadNames[index] : undefined, "Download");

export interface DownloadDeps {
  readonly fetch?: typeof fetch;
  readonly save?: (blob: Blob, fileName: string) => void;
}

/**
 * Fetches one file with its own headers, outside the app's network layer, and hands it to the
 * browser. A failure saves nothing and is reported, never shown.
 */
export async function downloadFile(
  fileName: string,
  headers: Readonly<Record<string, string>>,
  url: string,
  deps: DownloadDeps = {},
): Promise<boolean> {
  const get = deps.fetch ?? ((input, init) => fetch(input, init));
  const save = deps.save ?? saveThroughLink;
  try {
    const reply = await get(url, { headers: { ...headers }, credentials: "omit" });
    if (!reply.ok) throw new Error(`Failed to download file. HTTP status code: ${reply.status}`);
    const bytes = await reply.blob();
    save(new Blob([bytes], { type: "application/octet-stream" }), safeFileName(fileName, "Download"));
    return true;
  } catch (error) {
    debugPrint(`Error downloading file: ${String(error)}`);
    globalThis.reportError?.(error);
    return false;
  }
}
