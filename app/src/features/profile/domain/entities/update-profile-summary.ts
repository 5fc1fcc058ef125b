/** The edited block a summary names. */
export type UpdatedSection = "Address" | "Contact details" | "Emergency contact";

/** One saved profile edit, as the success and change-log pages show it. */
export interface UpdateProfileSummary {
  /** The save's day in the user's zone, "EEE, dd MMM yyyy"; "" when it could not be written. */
  readonly fileDate: string;
  readonly updatedSection: UpdatedSection | string;
  /** The save reply's change lines, in its order. */
  readonly changes: readonly string[];
}

export interface ProfileChangeLogDetailsParams {
  readonly summary: UpdateProfileSummary;
}

const textOr = (value: unknown): string => (typeof value === "string" ? value : "");

export const UpdateProfileSummary = {
  of: (fields: UpdateProfileSummary): UpdateProfileSummary => ({
    fileDate: fields.fileDate,
    updatedSection: fields.updatedSection,
    changes: [...fields.changes],
  }),
  /** A summary from what a navigation carried: missing or mistyped fields read as empty. */
  read(value: unknown): UpdateProfileSummary {
    const record = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
    const changes = Array.isArray(record.changes) ? record.changes : [];
    return {
      fileDate: textOr(record.fileDate),
      updatedSection: textOr(record.updatedSection),
      changes: changes.filter((line): line is string => typeof line === "string"),
    };
  },
};
