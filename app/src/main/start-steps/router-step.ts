// The router and the route table, in a task of their own; the sign-in redirect's early exchange
// takes the sign-in gateway and the environment from here too.
export { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
export { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
export { goRouterProvider } from "../go-router-provider.ts";
