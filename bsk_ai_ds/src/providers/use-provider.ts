import { useStore } from "jotai/react";
import { type Provider, readProvider } from "./provider.ts";

/** The object a provider holds in the store of the surrounding Jotai provider. */
export function useProvider<T>(source: Provider<T>): T {
  return readProvider(useStore(), source);
}
