import { debugPrint, type Store } from "bsk_ai_ds";
import type { Atom } from "jotai";
import { INTERNAL_getBuildingBlocksRev3, INTERNAL_initializeStoreHooksRev3 } from "jotai/vanilla/internals";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";

const hidden = "[hidden]";
// Keys whose values may hold credentials or other secrets; never printed.
const secretKey = /token|password|secret|verifier|credential|cookie|authorization|^code$|^otp$|^pin$/i;

/** A value's text for the log, with every member that may hold a secret hidden. */
export function describeForLog(value: unknown): string {
  if (typeof value === "string") return value;
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, function (key, inner: unknown) {
      if (key !== "" && secretKey.test(key)) return hidden;
      if (typeof inner === "object" && inner !== null) {
        if (seen.has(inner)) return "[circular]";
        seen.add(inner);
        const owner = (this as Record<string, unknown>)[key];
        if (owner instanceof Date) return owner.toISOString();
      }
      if (typeof inner === "function") return undefined;
      return inner;
    });
    return text ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function labelOf(provider: Atom<unknown>): string {
  return provider.debugLabel ?? provider.toString();
}

function block(label: string, valueText: string): string {
  return ["{", `  "provider": "${label}",`, `  "newValue": "${valueText}"`, "}"].join("\n");
}

/** Prints provider updates and disposals, outside production only. */
export class Observers {
  /** Providers too chatty to print (count-downs, the intro pages); features add theirs. */
  static readonly quiet = new WeakSet<Atom<unknown>>();

  constructor(private readonly print: (text: string) => void = debugPrint) {}

  didUpdateProvider(
    provider: Atom<unknown>,
    _previousValue: unknown,
    newValue: unknown,
    _store: Store,
  ): void {
    if (EnvInfo.isProduction || Observers.quiet.has(provider)) return;
    this.print(block(labelOf(provider), describeForLog(newValue)));
  }

  didDisposeProvider(provider: Atom<unknown>, _store: Store): void {
    if (EnvInfo.isProduction || Observers.quiet.has(provider)) return;
    this.print(block(labelOf(provider), "disposed"));
  }

  /** Hooks the observer into a store: every changed and every unmounted atom is reported. */
  attach(store: Store): void {
    const hooks = INTERNAL_initializeStoreHooksRev3(INTERNAL_getBuildingBlocksRev3(store)[6]);
    hooks.c.add(undefined, (changed) =>
      this.didUpdateProvider(changed, undefined, store.get(changed), store),
    );
    hooks.u.add(undefined, (unmounted) => this.didDisposeProvider(unmounted, store));
  }
}
