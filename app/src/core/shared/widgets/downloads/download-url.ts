/** What the download endpoint is asked for: one stored attachment of one person's request. */
export interface AttachmentDownload {
  readonly attachment?: string;
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly folder: string;
}

/**
 * The download address of an attachment. The server parses "searchParams" as a JSON object
 * whose members come in this order; the whole JSON text is one percent-encoded query value.
 */
export function attachmentDownloadUrl(connectionString: string, download: AttachmentDownload): string {
  const searchParams = JSON.stringify({
    attachment: download.attachment ?? null,
    employee_code: download.employeeCode ?? null,
    bucket_code: download.bucketCode ?? null,
    folder: download.folder,
  });
  return `${connectionString}/api/v2/mobile-api/download-file?searchParams=${encodeURIComponent(searchParams)}`;
}
