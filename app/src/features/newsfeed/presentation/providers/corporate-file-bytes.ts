import { BskAuth } from "bsk_ai_auth";
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { safeFileName, saveThroughLink } from "bsk_platform";
import { newsfeedToken } from "./newsfeed-token.ts";

/** The headers a corporate file is fetched with: the token travels here, never in the address. */
export const fileHeaders = (accessToken: string): Record<string, string> => ({
  "Access-Token": accessToken,
  "Client-Code": BskAuth.instance.clientCode,
});

export interface FileFetchDeps {
  readonly fetch?: typeof fetch;
  readonly token?: (ref: ProviderRef, signal: AbortSignal) => Promise<string | undefined>;
}

/** The file's bytes for the signed-in user; undefined on any failure. */
export async function fetchCorporateFileBytes(
  ref: ProviderRef,
  signal: AbortSignal,
  url: string,
  deps: FileFetchDeps = {},
): Promise<Blob | undefined> {
  const token = await (deps.token ?? newsfeedToken)(ref, signal);
  if (token === undefined || signal.aborted) return undefined;
  const get = deps.fetch ?? ((input, init) => fetch(input, init));
  try {
    const reply = await get(url, { headers: fileHeaders(token), credentials: "omit", signal });
    if (!reply.ok) throw new Error(`Failed to fetch the file. HTTP status code: ${reply.status}`);
    return await reply.blob();
  } catch (error) {
    if (!signal.aborted) {
      debugPrint(`Error fetching corporate file: ${String(error)}`);
      globalThis.reportError?.(error);
    }
    return undefined;
  }
}

/** Saves the file under a safe form of its name, "Download" without one; false when nothing was saved. */
export async function downloadCorporateFile(
  ref: ProviderRef,
  signal: AbortSignal,
  saveAs: string | undefined,
  url: string,
  deps: FileFetchDeps & { readonly save?: (blob: Blob, name: string) => void } = {},
): Promise<boolean> {
  const bytes = await fetchCorporateFileBytes(ref, signal, url, deps);
  if (bytes === undefined) return false;
  (deps.save ?? saveThroughLink)(
    new Blob([bytes], { type: "application/octet-stream" }),
    safeFileName(saveAs, "Download"),
  );
  return true;
}
