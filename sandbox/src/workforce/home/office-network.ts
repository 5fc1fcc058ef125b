/**
 * Whether a caller is on the office network. "open": every caller is; "closed": nobody is;
 * "addresses": only callers whose address is listed. Tests and the browser suite switch it.
 */
export type OfficeNetworkMode = "open" | "closed" | "addresses";

export class OfficeNetwork {
  mode: OfficeNetworkMode;
  addresses: Set<string>;

  constructor(mode: OfficeNetworkMode = "open", addresses: readonly string[] = ["127.0.0.1", "::1"]) {
    this.mode = mode;
    this.addresses = new Set(addresses);
  }

  includes(address: string | undefined): boolean {
    if (this.mode === "open") return true;
    if (this.mode === "closed") return false;
    return address !== undefined && this.addresses.has(normalise(address));
  }

  set(settings: { mode?: OfficeNetworkMode; addresses?: readonly string[] }): void {
    if (settings.mode !== undefined) this.mode = settings.mode;
    if (settings.addresses !== undefined) this.addresses = new Set(settings.addresses.map(normalise));
  }
}

/** "::ffff:127.0.0.1" is the IPv4 address as a dual-stack socket reports it. */
const normalise = (address: string) => address.replace(/^::ffff:/, "");

export const officeNetworkModes: readonly OfficeNetworkMode[] = ["open", "closed", "addresses"];
