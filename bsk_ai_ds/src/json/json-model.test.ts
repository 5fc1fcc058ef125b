/*
 * Checks how models declared with jsonModel read, create and write JSON, and that failures come
 * back as values naming the model and the path. Two ways of reading are held against each other:
 * the straight reader, which gives the unread marker for what it refuses, and the zod schema,
 * which then decides. Lazy records and schemas built on first use are checked by counting reads
 * and builds. Property tests with fast-check feed arbitrary JSON to the shared Sample model, while
 * tests that count declare models of their own.
 */
import { dequal } from "dequal";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { codec, field, Json, JsonDecodeError, jsonModel, unread } from "./json-model.ts";
import { z } from "./zod.ts";

/**
 * Smallest nested model, used by Sample both as a single optional field and as the items of a
 * list.
 */
const Role = jsonModel("Role", {
  typeCode: field("type_code", Json.text),
});

/**
 * Covers the field kinds side by side, with and without a default, so that one model can stand in
 * for real replies. A new kind of Json field should get a line here, and then also in the expected
 * empty record and the reply generator below.
 */
const Sample = jsonModel("Sample", {
  userCode: field("user_code", Json.textOr("")),
  nickname: field("nickname", Json.text),
  isAllowed: field("is_allowed", Json.boolOr(false)),
  isOnLeave: field("is_on_leave", Json.bool),
  count: field("count", Json.int),
  ratio: field("ratio", Json.number),
  extra: field("extra", Json.any),
  roles: field("roles", Json.list(Role.optional)),
  tags: field("tags", Json.list(Json.text)),
  role: field("role", Role.optional),
  status: field("status", Json.oneOf(["ON_TIME", "LATE"] as const, "ON_TIME")),
  kind: field("kind", Json.oneOf(["A", "B"] as const)),
  seenAt: field("seen_at", Json.date("iso")),
});

/**
 * The JSON names such as "user_code", in declared order, not the property names.
 */
const keys = Sample.keys;
const anyJson = fc.jsonValue();
/**
 * Objects built from the model's real keys with arbitrary values. Plain random JSON would seldom
 * hit a known key, so the field readers would hardly be exercised. The extra "unknown_key" shows
 * that undeclared keys do no harm.
 */
const anyObjectOverKeys = fc.dictionary(fc.constantFrom(...keys, "unknown_key"), anyJson);

describe("jsonModel", () => {
  it("reads missing keys and nulls alike, with defaults and empty lists", () => {
    const fromEmpty = Sample.fromJson({})._unsafeUnwrap();
    // Sets every declared key to null, to be compared with a reply that has no keys at all.
    const fromNulls = Sample.fromJson(Object.fromEntries(keys.map((k) => [k, null])))._unsafeUnwrap();
    expect(fromNulls).toEqual(fromEmpty);
    expect(fromEmpty).toEqual({
      userCode: "",
      nickname: undefined,
      isAllowed: false,
      isOnLeave: undefined,
      count: undefined,
      ratio: undefined,
      extra: undefined,
      roles: [],
      tags: [],
      role: undefined,
      status: "ON_TIME",
      kind: undefined,
      seenAt: undefined,
    });
    // Creating without arguments must agree with reading an empty reply, so defaults cannot drift
    // apart between the two.
    expect(Sample.create()).toEqual(fromEmpty);
  });

  it.each([
    ["is_allowed", "true"],
    ["user_code", 12],
    ["count", 1.5],
    ["count", "3"],
    ["roles", {}],
    ["roles", [1]],
    ["tags", [1]],
    ["role", []],
    ["seen_at", "yesterday"],
    ["seen_at", 0],
    ["status", 1],
  ])("fails the whole reply when %s holds %j, naming the key", (key, value) => {
    // The computed key comes last, so in the "user_code" row the bad value 12 replaces "U1". In
    // the other rows the valid "U1" does not rescue the reply.
    const outcome = Sample.fromJson({ user_code: "U1", [key]: value });
    expect(outcome.isErr()).toBe(true);
    // The closing quote is left out on purpose of the match: a failure inside a list goes on after
    // the key, as in "roles.[0]", and must match as well.
    expect(outcome._unsafeUnwrapErr().message).toContain(`"${key}`);
    // The same bad value makes decode throw, where fromJson returns an error value.
    expect(() => Sample.decode({ [key]: value })).toThrow(JsonDecodeError);
  });

  it.each([
    [{ v: "a text" }, "a text"],
    [{ v: 480 }, "480"],
    [{ v: false }, "false"],
    [{ v: { a: [1] } }, '{"a":[1]}'],
    [{ v: null }, undefined],
    [{}, undefined],
  ])("reads any value of %j as text", (json, text) => {
    // The property is called value but the JSON key is "v", so this also shows that the two names
    // are independent.
    const AsText = jsonModel("AsText", { value: field("v", Json.anyAsText) });
    expect(AsText.fromJson(json)._unsafeUnwrap()).toEqual({ value: text });
    expect(AsText.create()).toEqual({ value: undefined });
  });

  describe("a field whose codec takes any value", () => {
    // Codecs of this kind read the value themselves (a number or a text holding one, a value's text form).
    const numberOrNumericText = codec(
      () =>
        z.pipe(
          z.unknown(),
          z.transform((value) => {
            // Missing and null both become undefined before the conversion; without this check
            // Number(null) would turn null into 0.
            if (value === undefined || value === null) return undefined;
            return typeof value === "number" ? value : Number(value);
          }),
        ),
      (value: number | undefined) => value ?? null,
    );
    // Gives an empty text for a missing value, so its empty form is not undefined and has to come
    // out of the transform itself.
    const textForm = codec(
      () =>
        z.pipe(
          z.any(),
          z.transform((value) => (value === undefined || value === null ? "" : String(value))),
        ),
      (value: string) => value,
    );
    // Puts two codecs that accept anything next to a plain text field, to show that a missing key
    // reaches the codecs' own transform instead of failing the record.
    const Entry = jsonModel("Entry", {
      credit: field("credit", numberOrNumericText),
      year: field("year", textForm),
      code: field("code", Json.text),
    });

    it.each([
      ["a missing key", {}, { credit: undefined, year: "", code: undefined }],
      ["null", { credit: null, year: null }, { credit: undefined, year: "", code: undefined }],
      ["values", { credit: "1.5", year: 2024, code: "C" }, { credit: 1.5, year: "2024", code: "C" }],
    ])("reads %s", (_, json, expected) => {
      expect(Entry.fromJson(json)._unsafeUnwrap()).toEqual(expected);
    });

    // List items go through the nested model, so each item lacks different keys here: the first
    // has no credit or year, the second no code.
    it("reads a missing key inside a list item too", () => {
      const Page = jsonModel("Page", { rows: field("rows", Json.list(Entry.required)) });
      expect(Page.fromJson({ rows: [{ code: "A" }, { credit: 2 }] })._unsafeUnwrap().rows).toEqual([
        { credit: undefined, year: "", code: "A" },
        { credit: 2, year: "", code: undefined },
      ]);
      expect(Entry.create()).toEqual({ credit: undefined, year: "", code: undefined });
    });

    // The counterpart of the cases above: z.string() accepts neither undefined nor null, so
    // leniency about missing keys must come from the codec and is not granted by the model.
    it("still fails a required field that is missing", () => {
      const Named = jsonModel("Named", {
        name: field(
          "name",
          codec(z.string(), (v: string) => v),
        ),
      });
      expect(Named.fromJson({}).isErr()).toBe(true);
      expect(Named.fromJson({ name: null }).isErr()).toBe(true);
    });
  });

  // An array is an object to JavaScript's typeof, yet it must be refused like the plain values.
  it.each([null, 1, "text", [], true])("fails for a reply that is no object: %j", (json) => {
    expect(Sample.fromJson(json)._unsafeUnwrapErr().model).toBe("Sample");
  });

  // New enumeration values from a server must not fail the reply. "SOMETHING_NEW" falls back to
  // "ON_TIME", while "Z" has no fallback and reads as undefined.
  it("reads unknown enumeration text as the fallback, or absent when there is none", () => {
    const read = Sample.fromJson({ status: "SOMETHING_NEW", kind: "Z" })._unsafeUnwrap();
    expect(read.status).toBe("ON_TIME");
    expect(read.kind).toBeUndefined();
    expect(Sample.fromJson({ status: "LATE", kind: "B" })._unsafeUnwrap()).toMatchObject({
      status: "LATE",
      kind: "B",
    });
  });

  // JSON.stringify drops properties that are undefined, so absent values have to be written as
  // null for their keys to survive. The nested role shows the same rule one level down.
  it("writes every key in declared order, absent values as null", () => {
    const json = Sample.toJson(Sample.create({ nickname: "Jo", role: { typeCode: undefined } }));
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ nickname: "Jo", is_on_leave: null, role: { type_code: null }, roles: [] });
    expect(JSON.stringify(Role.toJson({ typeCode: undefined }))).toBe('{"type_code":null}');
  });

  it("gives a model or a failure value for any JSON value, never an exception", () => {
    // An exception thrown by fromJson would fail the property by itself; the assertion inside
    // covers the shape of the result.
    fc.assert(
      fc.property(fc.oneof(anyJson, anyObjectOverKeys), (json) => {
        const outcome = Sample.fromJson(json);
        expect(outcome.isOk() || outcome.isErr()).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  // Guards the agreement between the two readers. If the straight reader accepted something the
  // schema refuses, or read it differently, the result would depend on which path a value took.
  it("reads straight just what its schema reads, and leaves to the schema what it refuses", () => {
    // Mixes the fitting value with null and arbitrary JSON, so that each field is sometimes right,
    // sometimes empty and sometimes wrong.
    const orNull = <T>(value: fc.Arbitrary<T>) => fc.oneof(value, fc.constant(null), anyJson);
    const role = fc.record({ type_code: orNull(fc.string()) }, { requiredKeys: [] });
    // No key is required, so generated replies also leave out keys. The count field draws from
    // integers and from doubles, which brings in fractions an integer field must refuse.
    const reply = fc.record(
      {
        user_code: orNull(fc.string()),
        nickname: orNull(fc.string()),
        is_allowed: orNull(fc.boolean()),
        is_on_leave: orNull(fc.boolean()),
        count: orNull(fc.oneof(fc.integer(), fc.double())),
        ratio: orNull(fc.double({ noNaN: true, noDefaultInfinity: true })),
        extra: anyJson,
        roles: orNull(fc.array(orNull(role), { maxLength: 3 })),
        tags: orNull(fc.array(orNull(fc.string()), { maxLength: 3 })),
        role: orNull(role),
        status: orNull(fc.constantFrom("ON_TIME", "LATE", "SOMETHING_NEW")),
        kind: orNull(fc.constantFrom("A", "B", "Z")),
        seen_at: orNull(
          fc.oneof(
            fc.date({ noInvalidDate: true, min: new Date(0) }).map((at) => at.toISOString()),
            fc.constant("yesterday"),
          ),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(reply, anyObjectOverKeys), (json) => {
        const bySchema = Sample.required.schema.safeParse(json);
        const straight = Sample.required.read(json);
        // Must hold in both directions: unread exactly when the schema fails, and a value exactly
        // when it succeeds.
        expect(straight === unread).toBe(!bySchema.success);
        if (bySchema.success) expect(straight).toEqual(bySchema.data);
      }),
      { numRuns: 1000 },
    );
  });

  it("reads through a codec's own straight reader and asks its schema only what that reader refuses", () => {
    // Counts calls of the schema factory, which shows whether the schema was needed at all.
    let builds = 0;
    const even = codec(
      () => {
        builds += 1;
        return z.pipe(
          z.number(),
          z.transform((value, context) => {
            // Reports the problem through the context instead of throwing, and this message is
            // what ends up after the path in the failure.
            if (value % 2 !== 0) context.issues.push({ code: "custom", message: "odd", input: value });
            return value;
          }),
        );
      },
      (value: number) => value,
      undefined,
      (json) => (typeof json === "number" && json % 2 === 0 ? json : unread),
    );
    const Row = jsonModel("Row", { value: field("value", even) });
    const Page = jsonModel("Page", { rows: field("rows", Json.list(Row.required)) });
    // Values run 0, 2, 4 up to 3998, so the straight reader accepts every row and the schema stays
    // unbuilt.
    const rows = Array.from({ length: 2000 }, (_, index) => ({ value: index * 2 }));
    expect(Page.fromJson({ rows })._unsafeUnwrap().rows).toHaveLength(2000);
    expect(builds).toBe(0);
    // Swaps one row for an odd value in a copy of the list. The straight reader refuses 3, the
    // schema is built once to explain why, and the message points at index 1500.
    const failure = Page.fromJson({ rows: rows.with(1500, { value: 3 }) })._unsafeUnwrapErr();
    expect(failure.message).toBe('Page could not be read at "rows.[1500].value": odd');
    expect(builds).toBe(1);
  });

  // Absent values are written as null and read back as absent, so one round through JSON text must
  // give the same record. Replies that fail to read are skipped, as there is nothing to write.
  it("reads back what it wrote", () => {
    fc.assert(
      fc.property(anyObjectOverKeys, (json) => {
        const first = Sample.fromJson(json);
        if (first.isErr()) return;
        const again = Sample.fromJson(JSON.parse(JSON.stringify(Sample.toJson(first.value))));
        expect(again.isOk()).toBe(true);
        // dequal compares numbers with ===, so a minus zero, which JSON text turns into 0, still
        // counts as equal.
        expect(dequal(again._unsafeUnwrap(), first.value)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe("jsonModel lazy records", () => {
  // Replies the model refuses are left out, since there is no decoded record to compare with.
  it("read as the decoded record does: every value, its keys in order, its copies and its JSON", () => {
    fc.assert(
      fc.property(anyObjectOverKeys, (json) => {
        const decoded = Sample.fromJson(json);
        if (decoded.isErr()) return;
        const lazy = Sample.lazy(json);
        expect(Object.keys(lazy)).toEqual(Object.keys(decoded.value));
        // Spreading reads every field and copies the values into a plain object, which is then
        // compared with the decoded record.
        expect(dequal({ ...lazy }, decoded.value)).toBe(true);
        expect(JSON.stringify(lazy)).toBe(JSON.stringify(decoded.value));
        expect(lazy.roles).toEqual(decoded.value.roles);
      }),
      { numRuns: 500 },
    );
  });

  it("reads a field the first time it is asked for, and only that field", () => {
    const reads: unknown[] = [];
    // Logs each value handed to the straight reader, so the test can see when a field is really
    // read.
    const counted = codec(
      () => z.string(),
      (value: string) => value,
      undefined,
      (json) => {
        reads.push(json);
        return typeof json === "string" ? json : unread;
      },
    );
    const Row = jsonModel("Row", { name: field("name", counted), code: field("code", counted) });
    const row = Row.lazy({ name: "Ana", code: "EMP-1" });
    // Creating the record must not touch any field yet.
    expect(reads).toEqual([]);
    expect(row.code).toBe("EMP-1");
    // Asked for a second time, the field must come from what was kept: the log below still holds a
    // single "EMP-1", and "Ana" was not read.
    expect(row.code).toBe("EMP-1");
    expect(reads).toEqual(["EMP-1"]);
    // Testing for a key answers without reading its value, so the log stays as it was.
    expect("name" in row).toBe(true);
    expect(reads).toEqual(["EMP-1"]);
  });

  it("takes a value its straight reader leaves to the schema from the schema", () => {
    // The straight reader refuses everything, which forces each read through the schema. The
    // factor of ten makes that visible: 4 comes out as 40.
    const bySchemaOnly = codec(
      () =>
        z.pipe(
          z.number(),
          z.transform((value) => value * 10),
        ),
      (value: number) => value,
      undefined,
      () => unread,
    );
    const Row = jsonModel("Row", { size: field("size", bySchemaOnly), name: field("name", Json.text) });
    const row = Row.lazy({ size: 4, name: "Ana" });
    expect(row.size).toBe(40);
    expect(row).toEqual(Row.decode({ size: 4, name: "Ana" }));
  });

  it("keeps what is set on it, over the reply's value", () => {
    const row = Sample.lazy({ nickname: "Ana" });
    // Assigned before the first read, so a later read must not bring back "Ana" from the reply,
    // neither directly nor through a spread copy.
    row.nickname = "Bea";
    expect(row.nickname).toBe("Bea");
    expect({ ...row }.nickname).toBe("Bea");
  });
});

describe("jsonModel schemas built on first use", () => {
  // A codec whose empty form only its schema knows, counting how often its schema is built.
  const countedLabel = () => {
    // Belongs to this one call, so each test starts counting from zero.
    let builds = 0;
    const of = codec(
      () => {
        builds += 1;
        // Accepts a missing or null label and turns it into "none". With no straight reader and no
        // empty value given to the codec, only running the schema can reveal that.
        return z.pipe(
          z.nullish(z.string()),
          z.transform((text) => text ?? "none"),
        );
      },
      (text: string) => text,
    );
    return { of, builds: () => builds };
  };

  // Declares new models for each test, because a schema already built by an earlier test would
  // spoil the count.
  const models = () => {
    const label = countedLabel();
    const Inner = jsonModel("Inner", { label: field("label", label.of) });
    const Outer = jsonModel("Outer", {
      inner: field("inner", Inner.optional),
      items: field("items", Json.list(Inner.required)),
      tags: field("tags", Json.list(Json.text)),
    });
    return { Inner, Outer, builds: label.builds };
  };

  it("builds nothing to declare, nest, list, create or write a model", () => {
    // The created record has no inner and no items, so the label's empty form is not needed.
    // Writing an item uses the codec's write function and leaves the schema alone.
    const { Outer, builds } = models();
    const empty = Outer.create();
    expect(empty).toEqual({ inner: undefined, items: [], tags: [] });
    expect(Outer.toJson({ ...empty, items: [{ label: "a" }] })).toEqual({
      inner: null,
      items: [{ label: "a" }],
      tags: [],
    });
    expect(builds()).toBe(0);
  });

  it("builds a nested model's schema once, on the first read, and reads through it after", () => {
    const { Outer, builds } = models();
    // Holds three labels, two of them missing. Together with the second fromJson below that makes
    // six label reads, all served by one build.
    const json = { inner: {}, items: [{ label: "a" }, {}] };
    const expected = { inner: { label: "none" }, items: [{ label: "a" }, { label: "none" }], tags: [] };
    expect(Outer.fromJson(json)._unsafeUnwrap()).toEqual(expected);
    expect(Outer.fromJson(json)._unsafeUnwrap()).toEqual(expected);
    expect(builds()).toBe(1);
  });

  // The number 3 fails inside Inner, yet the failure carries the name of the model that was asked
  // to read, with the path leading down from it.
  it("names the outer model and the full path when a lazily built list item fails", () => {
    const { Outer } = models();
    const failure = Outer.fromJson({ items: [{ label: "a" }, { label: 3 }] })._unsafeUnwrapErr();
    expect(failure.model).toBe("Outer");
    expect(failure.message).toContain('Outer could not be read at "items.[1].label"');
  });

  // The schema has to supply "none" when the label is left out, whereas a label passed to create
  // is taken as given.
  it("creates a field whose empty form only its schema knows as a reply without the key reads it", () => {
    const { Inner } = models();
    expect(Inner.create()).toEqual(Inner.fromJson({})._unsafeUnwrap());
    expect(Inner.create()).toEqual({ label: "none" });
    expect(Inner.create({ label: "given" })).toEqual({ label: "given" });
  });

  it("gives each created record lists of its own", () => {
    const { Outer } = models();
    // Changes the lists of one record in place. If the empty lists were shared between records,
    // the next create would show the pushed entries.
    const first = Outer.create();
    first.tags.push("kept apart");
    first.items.push({ label: "a" });
    expect(Outer.create()).toEqual({ inner: undefined, items: [], tags: [] });
  });
});
