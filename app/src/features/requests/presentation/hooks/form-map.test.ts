/*
 * Tests the form map that reports changes, by counting callback calls as controllers are put in,
 * replaced, edited and disposed. Putting a controller in is itself reported, so the tests that
 * count edits clear the mock first.
 */
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { createFormMap, disposeFormMap } from "./form-map.ts";

describe("a host's form map", () => {
  it("reports edits of controllers a form puts in after the host made it", () => {
    const changed = vi.fn();
    const map = createFormMap(changed);
    const reason = new TextEditingController("");
    map.reason = reason;
    changed.mockClear();
    reason.text = "Sick";
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("stops reporting a controller once another takes its key", () => {
    const changed = vi.fn();
    const map = createFormMap(changed);
    const first = new TextEditingController("");
    const second = new TextEditingController("");
    map.workDate = first;
    map.workDate = second;
    changed.mockClear();
    first.text = "old";
    expect(changed).not.toHaveBeenCalled();
    second.text = "new";
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("reports a key put in and keeps what the form reads", () => {
    const changed = vi.fn();
    const map = createFormMap(changed);
    map.requestType = new TextEditingController("Leave");
    expect(changed).toHaveBeenCalledTimes(1);
    expect(map.requestType?.text).toBe("Leave");
    // Reading and listing keys go straight to the plain object behind the proxy, so the listeners'
    // bookkeeping must not show up as a key.
    expect(Object.keys(map)).toEqual(["requestType"]);
  });

  it("disposes every controller it holds", () => {
    const map = createFormMap(() => {});
    const controllers: [TextEditingController, TextEditingController] = [
      new TextEditingController(""),
      new TextEditingController(""),
    ];
    // The spies still call the real dispose, so the controllers are released as well as counted.
    const disposed = controllers.map((controller) => vi.spyOn(controller, "dispose"));
    // Destructuring into the map assigns through the proxy, so both controllers get their
    // listeners as with a plain assignment.
    [map.a, map.b] = controllers;
    disposeFormMap(map);
    for (const spy of disposed) expect(spy).toHaveBeenCalledOnce();
  });
});
