/*
 * Swaps the global Date for a fake whose constructor ignores the asking class, then checks that
 * the guard gives subclasses their own prototype back without disturbing the fake's time. The
 * order matters: install the fake, run the guard, and define the subclass after that, because a
 * class keeps the Date it extended. The real Date is captured at load and restored after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { keepDateSubclassable } from "./subclassable-date.ts";

const NativeDate = globalThis.Date;
/**
 * Months count from zero, so this is 11 March 2026, 02:30 UTC.
 */
const fixedNow = NativeDate.UTC(2026, 2, 11, 2, 30);

/** A page clock like the test tools': every `new Date` is a plain date at its own "now". */
function installFakeClock(): void {
  // A function, not a class, so that it can also be called without `new`, as the real Date can.
  function FakeDate(this: unknown, ...args: unknown[]) {
    if (!(this instanceof FakeDate)) return new NativeDate(fixedNow).toString();
    // An object returned from a constructor replaces `this`, so a subclass calling super() ends up
    // with a plain native date.
    return args.length === 0 ? new NativeDate(fixedNow) : Reflect.construct(NativeDate, args);
  }
  FakeDate.prototype = NativeDate.prototype;
  FakeDate.now = () => fixedNow;
  FakeDate.UTC = NativeDate.UTC;
  FakeDate.parse = NativeDate.parse;
  globalThis.Date = FakeDate as unknown as DateConstructor;
}

/** A zoned date as the zone library builds one: its wall-clock hour is Tokyo's (+09:00). */
const defineTokyoDate = () =>
  class TokyoDate extends Date {
    override getHours(): number {
      // 2 + 9 = 11 for the fixed time; the remainder wraps late hours, such as 20 + 9 to 5.
      return (this.getUTCHours() + 9) % 24;
    }
  };

afterEach(() => {
  globalThis.Date = NativeDate;
});

describe("keepDateSubclassable", () => {
  it("under a clock that builds plain dates, a zoned subclass keeps its own wall-clock fields", () => {
    installFakeClock();
    const unguarded = new (defineTokyoDate())(fixedNow);
    // The override is lost and the hour is the device zone's, so it is compared with a native date
    // rather than a fixed number.
    expect(unguarded.getHours()).toBe(new NativeDate(fixedNow).getHours());

    keepDateSubclassable();
    const TokyoDate = defineTokyoDate();
    const zoned = new TokyoDate(fixedNow);
    expect(zoned).toBeInstanceOf(TokyoDate);
    expect(zoned.getHours()).toBe(11);
    expect(new TokyoDate().getTime()).toBe(fixedNow);
  });

  it("keeps the page clock's time, statics and plain dates", () => {
    installFakeClock();
    keepDateSubclassable();
    expect(Date.now()).toBe(fixedNow);
    const plain = new Date();
    expect(plain.getTime()).toBe(fixedNow);
    expect(Object.getPrototypeOf(plain)).toBe(NativeDate.prototype);
    expect(new Date(2026, 2, 11).getDate()).toBe(11);
    expect(Date.UTC(2026, 0, 1)).toBe(NativeDate.UTC(2026, 0, 1));
    // The proxy has no trap for plain calls, so this one reaches the fake and returns its text.
    expect(typeof (Date as unknown as () => string)()).toBe("string");
  });

  it("leaves a Date that already honours subclasses as it is", () => {
    keepDateSubclassable();
    // Identity shows that the probe ended the guard early and no proxy was put in place.
    expect(globalThis.Date).toBe(NativeDate);
  });
});
