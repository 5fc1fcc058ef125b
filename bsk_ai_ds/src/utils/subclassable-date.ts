/**
 * Zoned date-times are subclasses of `Date` (`TZDate`): their wall-clock getters read their own
 * zone. A page whose `Date` was swapped for one that builds plain dates whatever class asked (a
 * fake clock, a script that wraps the clock) makes every such subclass a plain `Date`, whose
 * fields read in the device's zone. This puts the asking class's prototype back on what the
 * constructor builds. It must run before any class extends `Date`; a `Date` that already honours
 * subclasses is left as it is.
 */
export function keepDateSubclassable(): void {
  const Current = globalThis.Date;
  class Probe extends Current {}
  if (Object.getPrototypeOf(new Probe(0)) === Probe.prototype) return;
  const Subclassable: DateConstructor = new Proxy(Current, {
    construct(target, args, newTarget) {
      const made = Reflect.construct(target, args, newTarget);
      if (newTarget !== Subclassable && Object.getPrototypeOf(made) !== newTarget.prototype) {
        Object.setPrototypeOf(made, newTarget.prototype);
      }
      return made;
    },
  });
  globalThis.Date = Subclassable;
}
