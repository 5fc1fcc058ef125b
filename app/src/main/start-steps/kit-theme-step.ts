// The kit's theme and the state store, evaluated in a task of their own; the sign-in redirect's
// early exchange takes the sign-in gateway and the environment from here too, and needs no later step.

export { changeThemeData, refFor } from "bsk_ai_ds";
export { Provider } from "jotai";
export { createStore } from "jotai/vanilla";
export { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
export { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
