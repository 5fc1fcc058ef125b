import type { MultipartForm } from "bsk_ai_ds";

/** The payload of a photo call must be a multipart form; anything else fails the call. */
export function multipartOf(payload: unknown): MultipartForm {
  const form = payload as Partial<MultipartForm> | undefined;
  if (!form || !Array.isArray(form.fields) || !Array.isArray(form.files)) {
    throw new TypeError("The payload is not a multipart form");
  }
  return form as MultipartForm;
}
