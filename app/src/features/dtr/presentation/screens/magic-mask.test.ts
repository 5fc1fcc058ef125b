/*
 * Checks the mask engine in two layers: what a mask string compiles to, and what a text and cursor
 * become once masked. TextInputMask is then driven one digit at a time, as a user would type.
 */
import { describe, expect, it } from "vitest";
import { compiledTypes, MagicMask } from "./magic-mask.ts";
import { TextInputMask } from "./text-input-mask.ts";

const dateMask = () => new MagicMask(["99/99/9999"]).buildMask();

describe("MagicMask", () => {
  it("compiles the date mask into ten tags", () => {
    expect(compiledTypes("99/99/9999")).toEqual([
      "token",
      "token",
      "fixedChar /",
      "token",
      "token",
      "fixedChar /",
      "token",
      "token",
      "token",
      "token",
    ]);
  });

  // Modifiers with nothing suitable before them are dropped: "*9" and "A!" each leave one plain
  // token. A backslash makes the next character literal, and a trailing one adds no tag.
  it.each([
    ["9+", ["multiple"]],
    ["9?", ["optionalToken"]],
    ["-!", ["forcedChar -"]],
    ["\\9", ["fixedChar 9"]],
    ["*9", ["token"]],
    ["a!9", ["forcedChar a", "token"]],
    ["A!", ["token"]],
    ["9\\", ["token"]],
  ])("compiles %s", (mask, types) => {
    expect(compiledTypes(mask)).toEqual(types);
  });

  // Columns are input text, input cursor, masked text, resulting cursor and overflow. For "170" at
  // 3, the slash written before the "0" moves the cursor to 4.
  it.each([
    ["1", 1, "1", 1, false],
    ["170", 3, "17/0", 4, false],
    ["17/05/20", 8, "17/05/20", 8, false],
    ["17/05/20245", 11, "17/05/2024", 10, true],
    ["17/", 3, "17", 2, false],
    ["1a", 2, "1", 1, false],
    ["", 0, "", 0, false],
    ["17/05/2024", 10, "17/05/2024", 10, false],
    ["17052024", 8, "17/05/2024", 10, false],
    ["1 7", 3, "17", 2, false],
    ["1*", 2, "1", 1, false],
    ["1x7", 1, "17", 1, false],
    ["17/5/2024", 3, "17/52/024", 2, false],
    ["12", -1, "12", 0, false],
  ])("masks %j with the cursor at %i", (text, cursor, masked, at, overflow) => {
    const result = dateMask().executeMasking(text, cursor);
    expect(result).toEqual({ text: masked, selectionBase: at, selectionExtent: at, overflow });
  });

  it("re-flows digits into the mask when one in the middle is deleted", () => {
    // "17/05/2024" with the "0" of the month deleted
    expect(dateMask().executeMasking("17/5/2024", 3).text).toBe("17/52/024");
  });

  it("keeps a forced literal at the end and moves the cursor back over it", () => {
    const mask = new MagicMask(["99-!"]).buildMask();
    // The cursor stays at 2, in front of the appended "-".
    expect(mask.executeMasking("12", 2)).toMatchObject({ text: "12-", selectionBase: 2 });
  });

  it("tries the shorter mask first and falls over to the longer one", () => {
    // Listed longest first on purpose, so the result depends on buildMask sorting them. "123456"
    // overflows the four tokens of "99-99" and moves on to the next mask.
    const mask = new MagicMask(["999-999", "99-99"]).buildMask();
    expect(mask.executeMasking("1234", 4).text).toBe("12-34");
    expect(mask.executeMasking("123456", 6).text).toBe("123-456");
  });

  it("takes several characters on a multiple tag", () => {
    const mask = new MagicMask(["9+-A"]).buildMask();
    expect(mask.executeMasking("123b", 4).text).toBe("123-b");
  });
});

describe("TextInputMask", () => {
  it("types 17052024 digit by digit into 17/05/2024", () => {
    const mask = new TextInputMask("99/99/9999");
    let text = "";
    // Each round feeds the masked text back in, so later inputs already contain slashes.
    for (const digit of "17052024") text = mask.formatter(text, text + digit);
    expect(text).toBe("17/05/2024");
  });
});
