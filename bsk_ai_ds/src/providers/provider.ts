import { type Atom, atom, type createStore, type PrimitiveAtom, type WritableAtom } from "jotai/vanilla";

export type Store = ReturnType<typeof createStore>;

/** How long a provider's object lives: the whole store, or one signed-in user. */
export type ProviderScope = "app" | "user";

export interface ProviderRef {
  readonly store: Store;
  read<T>(source: Atom<T> | Provider<T>): T;
  set<T>(target: WritableAtom<T, [T], void>, value: T): void;
}

/** A shared object (service, data source, repository, notifier) built once per store. */
export interface Provider<T> {
  readonly kind: "provider";
  readonly name: string;
  readonly scope: ProviderScope;
  readonly create: (ref: ProviderRef) => T;
}

const instances = new WeakMap<Store, Map<Provider<unknown>, unknown>>();
const userAtoms = new Set<{ atom: PrimitiveAtom<unknown>; initial: unknown }>();

export function provider<T>(
  name: string,
  create: (ref: ProviderRef) => T,
  options: { scope?: ProviderScope } = {},
): Provider<T> {
  return { kind: "provider", name, scope: options.scope ?? "app", create };
}

/** A family of providers keyed by a value; equal keys (by JSON form) give the same provider. */
export function providerFamily<T, K>(
  name: string,
  create: (ref: ProviderRef, key: K) => T,
  options: { scope?: ProviderScope } = {},
): (key: K) => Provider<T> {
  const members = new Map<string, Provider<T>>();
  return (key: K) => {
    const id = JSON.stringify(key) ?? String(key);
    let member = members.get(id);
    if (!member) {
      member = provider(`${name}(${id})`, (ref) => create(ref, key), options);
      members.set(id, member);
    }
    return member;
  };
}

/** A state atom that sign-out puts back to its initial value. */
export function userAtom<T>(initial: T): PrimitiveAtom<T> {
  const created = atom(initial);
  userAtoms.add({ atom: created as PrimitiveAtom<unknown>, initial });
  return created;
}

function isProvider<T>(source: Atom<T> | Provider<T>): source is Provider<T> {
  return (source as Provider<T>).kind === "provider";
}

export function refFor(store: Store): ProviderRef {
  return {
    store,
    read: (source) => (isProvider(source) ? readProvider(store, source) : store.get(source)),
    set: (target, value) => store.set(target, value),
  };
}

export function readProvider<T>(store: Store, source: Provider<T>): T {
  let cache = instances.get(store);
  if (!cache) {
    cache = new Map();
    instances.set(store, cache);
  }
  if (cache.has(source)) return cache.get(source) as T;
  const created = source.create(refFor(store));
  cache.set(source, created);
  return created;
}

/** Forgets one provider's object, so the next read builds a fresh one. */
export function invalidateProvider(store: Store, source: Provider<unknown>): void {
  instances.get(store)?.delete(source);
}

/** Sign-out: every per-user atom back to its initial value, every per-user object forgotten. */
export function resetUserScope(store: Store): void {
  for (const { atom: userState, initial } of userAtoms) store.set(userState, initial);
  const cache = instances.get(store);
  if (!cache) return;
  for (const source of [...cache.keys()]) if (source.scope === "user") cache.delete(source);
}
