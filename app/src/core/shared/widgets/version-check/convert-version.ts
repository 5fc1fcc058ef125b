/** A version text that is not dot-separated decimal integers (with an optional "+build"). */
export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`Invalid version component: "${text}"`);
    this.name = "VersionFormatError";
  }
}

interface ParsedVersion {
  readonly parts: readonly number[];
  readonly build?: number;
}

const component = (text: string): number => {
  if (!/^\d+$/.test(text)) throw new VersionFormatError(text);
  return Number.parseInt(text, 10);
};

function parse(text: string): ParsedVersion {
  const plus = text.indexOf("+");
  if (plus < 0) return { parts: text.split(".").map(component) };
  return {
    parts: text.slice(0, plus).split(".").map(component),
    build: component(text.slice(text.lastIndexOf("+") + 1)),
  };
}

/**
 * True when the store's version is newer than the installed one. Version parts are compared in
 * order (a missing part counts as 0) and the build number only after them, so an installed
 * 1.2.3+45 is older than a store's 1.2.4, and 1.10 is newer than 1.9. Throws
 * `VersionFormatError` for a part that is not a decimal integer.
 */
export function convertVersion(installed: string, store: string): boolean {
  const local = parse(installed);
  const remote = parse(store);
  const n = Math.max(local.parts.length, remote.parts.length);
  for (let i = 0; i < n; i++) {
    const s = remote.parts[i] ?? 0;
    const l = local.parts[i] ?? 0;
    if (s < l) return false;
    if (l < s) return true;
  }
  // Store texts carry no build number; only two builds of the same version are compared.
  if (local.build !== undefined && remote.build !== undefined) return local.build < remote.build;
  return false;
}
