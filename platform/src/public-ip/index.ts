export {
  createPublicIpLookup,
  HttpPublicIpLookup,
  type HttpPublicIpLookupOptions,
  isIpv4,
  type PublicIpLookup,
  readLookupAnswer,
  unavailablePublicIpLookup,
} from "./public-ip-lookup.ts";
