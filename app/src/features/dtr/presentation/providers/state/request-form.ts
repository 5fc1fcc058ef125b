// The form readers of the filings, for the state code.
export * from "../../../domain/entities/request-form.ts";
