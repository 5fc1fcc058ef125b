/** One error as the crash reporter receives it. */
export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
}

/** Where uncaught errors are reported. Reporting never fails the caller. */
export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
}

const redacted = "[redacted]";
const jwtLike = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const bearer = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
const secretParam =
  /\b((?:access[_-]?token|refresh[_-]?token|id[_-]?token|token|code|state|session_state|code_verifier|password|secret|client_secret)["']?\s*[=:]\s*["']?)[^&#\s"',)}]+/gi;

/** The text with anything that looks like a token, a code or a password replaced. */
export function redactSecrets(text: string): string {
  return text
    .replace(jwtLike, redacted)
    .replace(bearer, `$1 ${redacted}`)
    .replace(secretParam, `$1${redacted}`);
}

/** A report built from anything thrown, with secrets taken out of its message and stack. */
export function crashReportOf(error: unknown, fatal: boolean, stack?: string): CrashReport {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return {
    message: redactSecrets(message),
    ...(trace === undefined ? {} : { stack: redactSecrets(trace) }),
    fatal,
  };
}
