import { StringExtension } from "bsk_ai_ds";

// How the team rows name a member. Two families: most rows take the nickname whenever one is
// sent, an empty one included, and name-case the result; the compliance and directory rows skip
// an empty nickname and show the names as stored.

/** The nickname when one is sent (even empty), else the first name, else "". */
export const givenName = (nickname: string | undefined, firstName: string | undefined) =>
  nickname ?? firstName ?? "";

/** The nickname unless it is empty, else the first name, else "". */
export const givenNameSkippingEmpty = (nickname: string | undefined, firstName: string | undefined) =>
  nickname || firstName || "";

const joined = (given: string, last: string) =>
  given !== "" && last !== "" ? `${given} ${last}` : given !== "" ? given : last;

/** "Employee" without a name, else the names trimmed and name-cased. */
export function casedFullName(given: string, last: string | undefined): string {
  const name = joined(given, last ?? "");
  return name === "" ? "Employee" : StringExtension.nameCase(name.trim());
}

/** "--" without a name, else the names as stored. */
export function storedFullName(given: string, last: string | undefined): string {
  return joined(given, last ?? "") || "--";
}

const first = (text: string) => text.charAt(0);

/** One or two capital letters, "--" without a name. */
export function capitalInitials(given: string, last: string | undefined): string {
  const letters = [given, last ?? ""].filter((name) => name !== "").map((name) => first(name).toUpperCase());
  return letters.length === 0 ? "--" : letters.join("");
}

/** One or two first letters as stored, "--" without a name. */
export function storedInitials(given: string, last: string | undefined): string {
  const letters = [given, last ?? ""].filter((name) => name !== "").map(first);
  return letters.length === 0 ? "--" : letters.join("");
}

/** The text's first letter upper-cased, "" for an absent or empty text. */
export const capitalLetter = (text: string | undefined) => (text ? first(text).toUpperCase() : "");
