// Which feature of app/src/features/ may import which, and how. A feature is seen by others only
// through its public face: domain/index.ts (models, state atoms, plain functions) and
// presentation/index.ts (notifiers, their providers, controllers and shared views). A feature that
// loads another's notifier lazily imports the presentation face with import().

/** Feature -> the features it may import. Read as a graph, it must have no cycle. */
export const featureDependencies = {
  "call-in": ["home"],
  dashboard: ["intro", "login"],
  dtr: [],
  home: ["dtr", "notification"],
  intro: [],
  leaves: ["dtr"],
  login: ["home", "intro"],
  maintenance: ["intro"],
  more: [],
  "my-dashboard": ["dtr", "home", "profile"],
  "my-time": ["call-in", "dtr", "home"],
  newsfeed: ["dtr", "home"],
  notification: [],
  offline: [],
  profile: ["home"],
  services: [],
  requests: ["dtr"],
  teams: ["dtr", "home", "leaves", "my-dashboard"],
  "terms-and-conditions": ["intro"],
  "under-construction": [],
};

/**
 * Pairs allowed to import each other for a while, as [a, b], while their shared part moves to one
 * owner: whichever direction stays, the rest of the table must close no ring with it. None now.
 */
export const pendingCycles = [];

const featurePattern = /^app\/src\/features\/([^/]+)\/(.*)$/;

/** The feature a repository-relative path belongs to, and the path inside it. */
function featurePath(file) {
  const match = featurePattern.exec(file);
  return match ? { feature: match[1], inner: match[2] } : undefined;
}

/**
 * The rule an import from one feature into another breaks, if any. `from` and `to` are
 * repository-relative paths.
 */
export function featureImportViolation(from, to, table = featureDependencies) {
  const source = featurePath(from);
  const target = featurePath(to);
  if (source === undefined || target === undefined || source.feature === target.feature) return undefined;
  if (!(table[source.feature] ?? []).includes(target.feature)) {
    return `features/${source.feature} may not import features/${target.feature} (not in scripts/feature-dependencies.mjs)`;
  }
  if (target.inner === "domain/index.ts" || target.inner === "presentation/index.ts") return undefined;
  return `features reach another feature only through its public face (features/${target.feature}/domain/index.ts or presentation/index.ts)`;
}

/** Cycles of a table read as a graph (each ring with its first feature repeated at the end). */
function cyclesOf(table) {
  const cycles = [];
  const state = new Map();
  const path = [];
  const visit = (feature) => {
    state.set(feature, "open");
    path.push(feature);
    for (const next of table[feature] ?? []) {
      const seen = state.get(next);
      if (seen === "open") cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (seen === undefined) visit(next);
    }
    path.pop();
    state.set(feature, "done");
  };
  for (const feature of Object.keys(table)) if (!state.has(feature)) visit(feature);
  return cycles;
}

/**
 * The table's cycles, the pending pairs aside: whichever direction of each pair is kept, the
 * rest of the table must close no ring with it.
 */
export function dependencyCycles(table = featureDependencies, pending = pendingCycles) {
  let variants = [table];
  for (const [a, b] of pending) {
    const without = (source, from, to) => ({
      ...source,
      [from]: (source[from] ?? []).filter((target) => target !== to),
    });
    variants = variants.flatMap((variant) => [without(variant, a, b), without(variant, b, a)]);
  }
  const found = new Map();
  for (const variant of variants) {
    for (const cycle of cyclesOf(variant)) found.set(cycle.join(" -> "), cycle);
  }
  return [...found.values()];
}

/** Problems of the table itself: cycles, and features it names that it does not list. */
export function tableProblems(table = featureDependencies, pending = pendingCycles) {
  const problems = [];
  for (const [feature, targets] of Object.entries(table)) {
    for (const target of targets) {
      if (!(target in table))
        problems.push(`features/${feature} lists ${target}, which the table does not name`);
    }
  }
  for (const cycle of dependencyCycles(table, pending)) {
    problems.push(`the features' dependency table has a cycle: ${cycle.join(" -> ")}`);
  }
  return problems;
}

const featureName = /`([^`]+)`/g;

/**
 * The features table of a Markdown page, the one whose header reads "feature | may import": each
 * row's features (backticked, notes in brackets aside) and what they may import ("none" or
 * backticked names). Undefined when the page has no such table.
 */
export function documentedTable(markdown) {
  const lines = markdown.split("\n");
  const cells = (line) =>
    line
      .trim()
      .replace(/^\||\|$/g, "")
      .split("|")
      .map((cell) => cell.trim());
  const start = lines.findIndex((line) => {
    const header = cells(line);
    return line.trim().startsWith("|") && header[0] === "feature" && header[1] === "may import";
  });
  if (start < 0) return undefined;
  const rows = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.trim().startsWith("|")) break;
    const [features = "", imports = ""] = cells(line);
    const names = (text) => [...text.replace(/\([^)]*\)/g, "").matchAll(featureName)].map((m) => m[1]);
    rows.push({ features: names(features), imports: names(imports) });
  }
  return rows;
}

/** Where a page's features table and the dependency table disagree, one line each. */
export function documentedTableProblems(markdown, table = featureDependencies, page = "ARCHITECTURE.md") {
  const rows = documentedTable(markdown);
  if (rows === undefined) return [`${page} has no "feature | may import" table`];
  const problems = [];
  const documented = new Map();
  for (const row of rows) {
    for (const feature of row.features) {
      if (documented.has(feature)) problems.push(`${page} lists features/${feature} twice`);
      documented.set(feature, row.imports);
    }
  }
  const listed = (names) => (names.length === 0 ? "none" : names.join(", "));
  for (const [feature, imports] of documented) {
    const allowed = table[feature];
    if (allowed === undefined) {
      problems.push(`${page} lists features/${feature}, which scripts/feature-dependencies.mjs does not`);
      continue;
    }
    const same = imports.length === allowed.length && allowed.every((target) => imports.includes(target));
    if (!same) {
      problems.push(
        `${page} says features/${feature} may import ${listed([...imports].sort())}; scripts/feature-dependencies.mjs says ${listed([...allowed].sort())}`,
      );
    }
  }
  for (const feature of Object.keys(table)) {
    if (!documented.has(feature)) problems.push(`${page}'s features table omits features/${feature}`);
  }
  return problems;
}
