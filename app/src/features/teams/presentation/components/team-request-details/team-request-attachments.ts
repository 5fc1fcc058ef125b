import { TextEditingController } from "bsk_ai_ds";
import { attachmentFolder, attachmentInputs, type RequestDetails } from "@/features/dtr/domain/index.ts";
import type { TeamRequestFields } from "./team-request-fields.ts";

/** What the download views take of the request: its attachments, or before its details only the folder. */
export const teamAttachmentInputs = (
  kind: RequestDetails["pillar"] | undefined,
  details: RequestDetails | undefined,
) => attachmentInputs(details, attachmentFolder(kind));

/** The fields as the download views read them. */
export const fieldControllers = (fields: TeamRequestFields): Record<string, TextEditingController> =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, new TextEditingController(text)]));
