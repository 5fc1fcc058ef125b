/*
 * Runs `sentAnswer` over a table of sent and shown fields and checks which answer comes back. A
 * field shown with another value outweighs one that is missing, so the mixed row is absent
 * although `minutes` alone would leave it unknown. Only an empty text is matched by a missing
 * field: a sent `false` with nothing shown stays unknown, as the last row holds.
 */
import { describe, expect, it } from "vitest";
import { type SentValues, sentAnswer } from "./sent-answer.ts";

describe("whether a record read carries what an action sent", () => {
  it.each<[string, SentValues, SentValues, string]>([
    [
      "every field shown with its value",
      { reason: "Ok", minutes: 30 },
      { reason: "Ok", minutes: 30 },
      "done",
    ],
    [
      "a field not sent asks nothing",
      { reason: "Ok", minutes: undefined },
      { reason: "Ok", minutes: 5 },
      "done",
    ],
    [
      "a field shown with another value",
      { reason: "Ok", minutes: 30 },
      { reason: "Ok", minutes: 20 },
      "absent",
    ],
    ["a field not shown at all", { reason: "Ok", minutes: 30 }, { reason: "Ok" }, "unknown"],
    ["one differs and another is not shown", { reason: "Ok", minutes: 30 }, { reason: "No" }, "absent"],
    ["an empty text against nothing shown", { reason: "" }, {}, "done"],
    ["an empty text against a text shown", { reason: "" }, { reason: "Ok" }, "absent"],
    ["false is a value, not nothing", { emergency: false }, { emergency: true }, "absent"],
    ["false sent and nothing shown", { emergency: false }, {}, "unknown"],
  ])("%s", (_case, sent, shown, expected) => {
    expect(sentAnswer(sent, shown)).toBe(expected);
  });
});
