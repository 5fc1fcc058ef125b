// The kit's theme and the state store, evaluated in a task of their own.
export { changeThemeData, refFor } from "bsk_ai_ds";
export { Provider } from "jotai";
export { createStore } from "jotai/vanilla";
