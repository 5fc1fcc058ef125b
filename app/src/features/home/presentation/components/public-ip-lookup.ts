// The platform's public-IP lookup, in a chunk of its own: it loads with the first office network check.
export { createPublicIpLookup } from "bsk_platform";
