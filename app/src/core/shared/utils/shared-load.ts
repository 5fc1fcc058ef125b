import { type ProviderRef, userAtom } from "bsk_ai_ds";

interface Entry<T> {
  readonly value: Promise<T>;
  settled: boolean;
}

/**
 * One value of the signed-in user that several screens read: loaded once, a load in flight shared
 * by every reader, a failed load forgotten so the next reader tries again, everything forgotten at
 * sign-out. Each caller hands in the call it would make; only one of them runs at a time.
 */
export class SharedLoad<T> {
  private readonly entry = userAtom<Entry<T> | undefined>(undefined);
  /** A load started ahead of the `refresh` that is to take it up. */
  private readonly ahead = userAtom<Promise<T> | undefined>(undefined);

  constructor(private readonly succeeded: (value: T) => boolean) {}

  /** The loaded value, else the load in flight, else a new load by `fetch`. */
  load(ref: ProviderRef, fetch: () => Promise<T>): Promise<T> {
    return ref.read(this.entry)?.value ?? this.start(ref, fetch);
  }

  /**
   * The load started ahead for this refresh, whatever its outcome (once), else the load in flight,
   * else a new load by `fetch`, whatever was loaded before.
   */
  refresh(ref: ProviderRef, fetch: () => Promise<T>): Promise<T> {
    const ahead = ref.read(this.ahead);
    if (ahead) {
      ref.set(this.ahead, undefined);
      return ahead;
    }
    const current = ref.read(this.entry);
    return current && !current.settled ? current.value : this.start(ref, fetch);
  }

  /**
   * Starts a load now (or joins the one in flight) for the next `refresh`, which takes it up rather
   * than calling again; the other readers share it as any load.
   */
  startAhead(ref: ProviderRef, fetch: () => Promise<T>): Promise<T> {
    const current = ref.read(this.entry);
    const value = current && !current.settled ? current.value : this.start(ref, fetch);
    ref.set(this.ahead, value);
    return value;
  }

  /** Whether a load has succeeded for this user. */
  isLoaded(ref: ProviderRef): boolean {
    return ref.read(this.entry)?.settled === true;
  }

  private start(ref: ProviderRef, fetch: () => Promise<T>): Promise<T> {
    const entry: Entry<T> = { value: Promise.resolve().then(fetch), settled: false };
    ref.set(this.entry, entry);
    // A load that ends after sign-out, or after a newer load began, leaves the newer entry alone.
    const forget = () => {
      if (ref.read(this.entry) === entry) ref.set(this.entry, undefined);
    };
    entry.value.then((value) => {
      if (ref.read(this.entry) !== entry) return;
      if (this.succeeded(value)) entry.settled = true;
      else forget();
    }, forget);
    return entry.value;
  }
}
