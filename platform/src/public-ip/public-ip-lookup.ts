/** The device's public IPv4 address, as an outside lookup service sees it. */
export interface PublicIpLookup {
  /** The address, or none when the lookup fails in any way (no network, no service, an odd answer). */
  ipv4(): Promise<string | undefined>;
}

export interface HttpPublicIpLookupOptions {
  readonly fetch?: typeof fetch;
  /** Give up and answer none after this long. */
  readonly timeoutMs?: number;
}

const octet = "(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)";
const ipv4Pattern = new RegExp(`^${octet}(\\.${octet}){3}$`);

/** Whether the text is a dotted-quad IPv4 address and nothing else. */
export function isIpv4(text: string): boolean {
  return ipv4Pattern.test(text);
}

/** The address of a `{"ip": "…"}` reply or of a plain-text one; none for anything else. */
export function readLookupAnswer(body: string): string | undefined {
  const text = body.trim();
  let candidate: unknown = text;
  if (text.startsWith("{")) {
    try {
      candidate = (JSON.parse(text) as { ip?: unknown }).ip;
    } catch {
      return undefined;
    }
  }
  return typeof candidate === "string" && isIpv4(candidate.trim()) ? candidate.trim() : undefined;
}

/**
 * Asks the lookup service at `serviceUrl` with one GET. Works the same in a browser and in the
 * native shells (it is a plain HTTPS request), so there is no plugin behind it.
 */
export class HttpPublicIpLookup implements PublicIpLookup {
  private readonly send: typeof fetch;
  private readonly timeoutMs: number;

  constructor(
    readonly serviceUrl: string,
    options: HttpPublicIpLookupOptions = {},
  ) {
    this.send = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? 10_000;
  }

  async ipv4(): Promise<string | undefined> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const reply = await this.send(this.serviceUrl, {
        method: "GET",
        cache: "no-store",
        credentials: "omit",
        headers: { Accept: "application/json" },
        signal: controller.signal,
      });
      if (!reply.ok) return undefined;
      return readLookupAnswer(await reply.text());
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Without a service address there is nothing to ask: every lookup answers none. */
export const unavailablePublicIpLookup: PublicIpLookup = { ipv4: async () => undefined };

export function createPublicIpLookup(
  serviceUrl: string | undefined,
  options: HttpPublicIpLookupOptions = {},
): PublicIpLookup {
  return serviceUrl ? new HttpPublicIpLookup(serviceUrl, options) : unavailablePublicIpLookup;
}
