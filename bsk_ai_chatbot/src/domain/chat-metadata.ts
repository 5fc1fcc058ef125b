/** The user's location and staff role, given to the assistant as context. */
export interface ChatMetadata {
  readonly location?: string;
  readonly role?: string;
}

export const chatSessionMetadataKey = "chat_session_metadata";

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Stored metadata: a JSON text of an object or an object; anything else reads as empty. */
export function chatMetadataOf(stored: unknown): ChatMetadata {
  let value = stored;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return {};
    }
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  const fields = value as Record<string, unknown>;
  return { location: textOf(fields.location), role: textOf(fields.role) };
}
