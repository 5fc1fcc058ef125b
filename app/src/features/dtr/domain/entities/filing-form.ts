import type { MultipartForm } from "bsk_ai_ds";
import type { RequestDataParameters } from "./request-text.ts";

/**
 * The form of a filing or an update: the one text field "request_data" first, then each file's
 * bytes under "file[]" in list order. A browser file has no path, so its own name is sent; the
 * network layer builds a fresh body from this on every attempt.
 */
export function filingForm(parameters: RequestDataParameters, files: readonly File[] = []): MultipartForm {
  return {
    fields: [["request_data", parameters.toJson().request_data]],
    files: files.map((file) => ({ field: "file[]", file, fileName: baseName(file.name) })),
  };
}

/** The last component of a name that may carry a path. */
export function baseName(name: string): string {
  return name.split(/[\\/]/).pop() || "file";
}
