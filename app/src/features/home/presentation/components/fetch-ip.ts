import type { PublicIpLookup } from "bsk_platform";
import { importOnce } from "@/core/shared/utils/import-once.ts";

let lookup: PublicIpLookup | undefined;
const lookupCode = importOnce(() => import("./public-ip-lookup.ts"));

/** The lookup behind `fetchIp`; tests put their own in. */
export function setPublicIpLookup(next: PublicIpLookup | undefined): void {
  lookup = next;
}

/** The device's public IPv4 address; none when the lookup (or its code) fails in any way. */
export async function fetchIp(): Promise<string | undefined> {
  try {
    lookup ??= (await lookupCode()).createPublicIpLookup(
      import.meta.env.VITE_PUBLIC_IP_LOOKUP_URL || undefined,
    );
    return await lookup.ipv4();
  } catch {
    return undefined;
  }
}
