import { createPublicIpLookup, type PublicIpLookup } from "bsk_platform";

let lookup: PublicIpLookup | undefined;

/** The lookup behind `fetchIp`; tests put their own in. */
export function setPublicIpLookup(next: PublicIpLookup | undefined): void {
  lookup = next;
}

/** The device's public IPv4 address; none when the lookup fails in any way. */
export async function fetchIp(): Promise<string | undefined> {
  lookup ??= createPublicIpLookup(import.meta.env.VITE_PUBLIC_IP_LOOKUP_URL || undefined);
  try {
    return await lookup.ipv4();
  } catch {
    return undefined;
  }
}
