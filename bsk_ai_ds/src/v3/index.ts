export * from "./bsk-design-system.tsx";
export * from "./bsk-toast-host.tsx";
export * from "./elements/bsk-button.tsx";
