import { clock } from "bsk_ai_ds";

/**
 * Texts worked out from a key, kept while the app's clock stays in the same minute: a list of
 * days formats the same few times and dates over and over, and each zone conversion is costly.
 * Texts that depend on today follow the clock within a minute.
 */
export class MinuteTextCache<T> {
  private minute = Number.NaN;
  private readonly texts = new Map<string, T>();

  constructor(private readonly limit = 1000) {}

  get(key: string, compute: () => T): T {
    const minute = Math.floor(clock.now().getTime() / 60_000);
    if (minute !== this.minute || this.texts.size >= this.limit) {
      this.minute = minute;
      this.texts.clear();
    }
    if (this.texts.has(key)) return this.texts.get(key) as T;
    const text = compute();
    this.texts.set(key, text);
    return text;
  }
}
