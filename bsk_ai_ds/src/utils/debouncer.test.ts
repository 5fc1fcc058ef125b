/*
 * Drives Debouncer on a FakeClock, so its quiet period passes only through advance and no test
 * waits in real time. Each test installs a fresh clock before the first run, so timers land on it.
 */
import { afterEach, expect, it } from "vitest";
import { FakeClock, resetClock, setClock } from "./clock.ts";
import { Debouncer } from "./debouncer.ts";

afterEach(() => resetClock());

it("runs only the last of three calls 100 ms apart, 500 ms after it", () => {
  const fake = new FakeClock(0);
  setClock(fake);
  const ran: string[] = [];
  const debouncer = new Debouncer(500);
  debouncer.run(() => ran.push("first"));
  fake.advance(100);
  debouncer.run(() => ran.push("second"));
  fake.advance(100);
  debouncer.run(() => ran.push("third"));
  // The third call at 200 ms restarted the wait, making it due at 700 ms; this stops at 699.
  fake.advance(499);
  expect(ran).toEqual([]);
  fake.advance(1);
  expect(ran).toEqual(["third"]);
  fake.advance(5000);
  expect(ran).toEqual(["third"]);
});

it("runs again after a quiet period has passed", () => {
  const fake = new FakeClock(0);
  setClock(fake);
  let runs = 0;
  const debouncer = new Debouncer(500);
  debouncer.run(() => runs++);
  fake.advance(600);
  debouncer.run(() => runs++);
  fake.advance(600);
  expect(runs).toBe(2);
});
