/*
 * Checks the rules for imports between features, the cycle search over their dependency table, and
 * the comparison of that table with a Markdown page. Most cases pass small tables of their own, so
 * edits to the real one do not disturb them. The last test of each of the two later groups uses
 * the real data instead, and fails when the app's table or ARCHITECTURE.md goes wrong.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  dependencyCycles,
  documentedTableProblems,
  featureDependencies,
  featureImportViolation,
  tableProblems,
} from "./feature-dependencies.mjs";

/**
 * Permission is not transitive: shell may import home, and home may import records, but shell may
 * not import records.
 */
const table = { shell: ["home"], home: ["records"], records: [], teams: ["records"] };
const file = (feature, inner) => `app/src/features/${feature}/${inner}`;

describe("an import between features", () => {
  // The table is consulted before the face, so home to shell fails even through domain/index.ts. A
  // feature without an entry may import nothing, while imports inside one feature return early and
  // need no entry.
  it.each([
    ["an edge in the table, to the domain face", "shell", "home", "domain/index.ts", undefined],
    ["an edge in the table, to the presentation face", "shell", "home", "presentation/index.ts", undefined],
    [
      "an edge in the table, past the face",
      "shell",
      "home",
      "presentation/providers/home-notifier.ts",
      "face",
    ],
    ["an edge in the table, to a domain file not the index", "home", "records", "domain/day.ts", "face"],
    [
      "an edge not in the table",
      "home",
      "shell",
      "domain/index.ts",
      "features/home may not import features/shell",
    ],
    ["the reverse of an edge", "records", "teams", "domain/index.ts", "may not import"],
    ["a feature not in the table", "newcomer", "home", "domain/index.ts", "may not import"],
    ["inside one feature", "home", "home", "presentation/providers/home-notifier.ts", undefined],
  ])("%s", (_, from, to, inner, expected) => {
    const broken = featureImportViolation(file(from, "presentation/screens/a.tsx"), file(to, inner), table);
    if (expected === undefined) expect(broken).toBeUndefined();
    else expect(broken).toContain(expected);
  });

  // One call has the outside path as the source and the other as the target, since either one
  // alone ends the check.
  it("outside the features it has nothing to say", () => {
    expect(
      featureImportViolation("app/src/main/main.tsx", file("home", "presentation/a.tsx"), table),
    ).toBeUndefined();
    expect(featureImportViolation(file("home", "a.ts"), "app/src/core/shared/b.ts", table)).toBeUndefined();
  });
});

describe("the dependency table", () => {
  it("an acyclic table has no problem", () => {
    // The empty list keeps the real pending pairs out of the result.
    expect(tableProblems(table, [])).toEqual([]);
  });

  // In the longer ring d points into the cycle without being part of it. By the time d is visited
  // a is already done, so the ring is reported once, from a.
  it.each([
    ["a two-feature ring", { a: ["b"], b: ["a"] }, ["a -> b -> a"]],
    ["a longer ring", { a: ["b"], b: ["c"], c: ["a"], d: ["a"] }, ["a -> b -> c -> a"]],
    ["a feature that lists itself", { a: ["a"] }, ["a -> a"]],
  ])("%s is a cycle", (_, cyclic, rings) => {
    expect(dependencyCycles(cyclic, [])).toEqual(rings.map((ring) => ring.split(" -> ")));
    expect(tableProblems(cyclic, [])).toEqual(
      rings.map((ring) => `the features' dependency table has a cycle: ${ring}`),
    );
  });

  // Each pair is tried with either direction removed. For throughPair, dropping a -> b leaves no
  // ring, but dropping b -> a leaves a -> b -> c -> a, which is reported.
  it("a pending pair is forgiven, but not a longer ring through it", () => {
    expect(dependencyCycles({ a: ["b"], b: ["a"] }, [["a", "b"]])).toEqual([]);
    const throughPair = { a: ["b"], b: ["a", "c"], c: ["a"] };
    expect(dependencyCycles(throughPair, [["a", "b"]])).toEqual([["a", "b", "c", "a"]]);
    // Whichever side of the pair stays, it closes no other ring.
    expect(dependencyCycles({ a: ["b", "c"], b: ["a"], c: ["b"] }, [["a", "b"]])).toEqual([
      ["a", "c", "b", "a"],
    ]);
  });

  // The unknown name counts as having no imports in the cycle search, so only the missing entry is
  // reported.
  it("names only features it lists", () => {
    expect(tableProblems({ a: ["ghost"] }, [])).toEqual([
      "features/a lists ghost, which the table does not name",
    ]);
  });

  it("the app's own table holds", () => {
    expect(tableProblems(featureDependencies)).toEqual([]);
  });
});

describe("the features table of the architecture page", () => {
  // The backticked name in the text and the second table are decoys: reading starts two lines
  // below the matching header and stops at the first line that is not a row, here the blank one.
  const page = (rows) =>
    [
      "Some text with `home` in it.",
      "",
      "| feature | may import |",
      "| --- | --- |",
      ...rows,
      "",
      "| other | table |",
      "| --- | --- |",
      "| `ghost` | `home` |",
    ].join("\n");
  // Names in brackets are stripped before matching; otherwise shell would count as listed twice.
  // The cases below slice this list by position, so the order of the rows matters.
  const agreeing = [
    "| `shell` | `home` |",
    "| `home` (the landing, with `shell` in a note) | `records` |",
    "| `records` | none |",
    "| `teams` | `records` |",
  ];

  // Each feature in a grouped row gets that row's imports, so home and teams can share a line.
  it("agrees with a table it matches, row grouping, notes and order aside", () => {
    expect(documentedTableProblems(page(agreeing), table)).toEqual([]);
    expect(
      documentedTableProblems(
        page(["| `records` | none |", "| `home`, `teams` | `records` |", "| `shell` | `home` |"]),
        table,
      ),
    ).toEqual([]);
  });

  // Each page differs from the table in one way and must give just one message. The repeated teams
  // row has the same imports as the first, so only the repetition is reported.
  it.each([
    ["a feature left out", agreeing.slice(0, 3), ["ARCHITECTURE.md's features table omits features/teams"]],
    [
      "an import too few",
      [...agreeing.slice(0, 3), "| `teams` | none |"],
      ["ARCHITECTURE.md says features/teams may import none; scripts/feature-dependencies.mjs says records"],
    ],
    [
      "an import too many",
      ["| `shell` | `home`, `records` |", ...agreeing.slice(1)],
      [
        "ARCHITECTURE.md says features/shell may import home, records; scripts/feature-dependencies.mjs says home",
      ],
    ],
    [
      "a feature the file does not have",
      [...agreeing, "| `newcomer` | none |"],
      ["ARCHITECTURE.md lists features/newcomer, which scripts/feature-dependencies.mjs does not"],
    ],
    [
      "a feature twice",
      [...agreeing, "| `teams` | `records` |"],
      ["ARCHITECTURE.md lists features/teams twice"],
    ],
  ])("finds %s", (_, rows, problems) => {
    expect(documentedTableProblems(page(rows), table)).toEqual(problems);
  });

  // A missing table gives this single message, not one omission for each feature.
  it("fails a page without the table", () => {
    expect(documentedTableProblems("# Architecture\n", table)).toEqual([
      'ARCHITECTURE.md has no "feature | may import" table',
    ]);
  });

  it("the repository's page agrees with the app's table", () => {
    // The path is resolved from this module, so the working directory does not matter.
    const markdown = readFileSync(new URL("../ARCHITECTURE.md", import.meta.url), "utf8");
    expect(documentedTableProblems(markdown)).toEqual([]);
  });
});
