/*
 * Checks that a record made by create equals one read from an empty object, with isStatutory false
 * rather than undefined.
 */
import { describe, expect, it } from "vitest";
import { CurrentDtr } from "./current-dtr.ts";

describe("CurrentDtr", () => {
  it("creates the record a reply without any key reads", () => {
    const created = CurrentDtr.create();
    expect(created).toEqual(CurrentDtr.fromJson({})._unsafeUnwrap());
    expect(created).toMatchObject({ isStatutory: false, noOfWorkingTime: undefined, hoursPerDay: undefined });
  });
});
