/*
 * Checks that chatMetadataOf turns whatever was stored into a metadata object without throwing: a
 * table pairs each stored shape, text or not, with the fields expected from it.
 */
import { describe, expect, it } from "vitest";
import { chatMetadataOf } from "./chat-metadata.ts";

describe("chatMetadataOf", () => {
  it.each<[string, unknown, object]>([
    ["a JSON text of an object", '{"location":"Manila","role":"core"}', { location: "Manila", role: "core" }],
    ["an object", { location: "Cebu", role: "client" }, { location: "Cebu", role: "client" }],
    ["an object without role", '{"location":"Davao"}', { location: "Davao", role: undefined }],
    ["non-text fields", { location: 7, role: null }, { location: undefined, role: undefined }],
    ["nothing stored", null, {}],
    ["text that is not JSON", "Manila", {}],
    ["a JSON array", '["Manila","core"]', {}],
    ["a JSON text of a text", '"Manila"', {}],
    ["a JSON number", "42", {}],
    ["a JSON null", "null", {}],
  ])("reads %s", (_name, stored, expected) => {
    // toEqual treats an undefined property as absent, so this does not tell { location: undefined
    // } from {}.
    expect(chatMetadataOf(stored)).toEqual(expected);
  });
});
