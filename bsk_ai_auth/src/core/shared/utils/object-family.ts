import { type Provider, type ProviderRef, provider } from "bsk_ai_ds";

/** A provider family keyed by object identity (a client, a store), not by its JSON form. */
export function objectFamily<K extends object, T>(
  name: string,
  create: (ref: ProviderRef, key: K) => T,
): (key: K) => Provider<T> {
  const members = new WeakMap<K, Provider<T>>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = provider(name, (ref) => create(ref, key));
      members.set(key, member);
    }
    return member;
  };
}
