#!/usr/bin/env node
// The layering rules of the workspace, checked over the TypeScript import graph: which package may
// import which, core/ never reaching into a feature, features meeting only at domain/index.ts,
// domain/ never importing presentation/, and no import cycle anywhere. Run by `npm run lint`.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";
import { featureImportViolation, tableProblems } from "./feature-dependencies.mjs";

const root = path.resolve(import.meta.dirname, "..");
const rel = (file) => path.relative(root, file).split(path.sep).join("/");

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, "tsconfig.json"),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
    },
  },
);

const sourceDirs = ["platform", "bsk_ai_ds", "bsk_ai_auth", "app", "sandbox", "e2e", "scripts"];
const skipped = new Set(["node_modules", "dist", "dist-sandbox", "test-results"]);

function walk(dir, out) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(entry.name) || entry.name.startsWith(".")) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|mts)$/.test(entry.name) && !entry.name.endsWith(".d.ts")) out.push(full);
  }
  return out;
}

const files = sourceDirs.flatMap((dir) => walk(path.join(root, dir), []));

/** Every import of a file: static, re-export or dynamic, and whether it is erased (types only). */
function importsOf(file) {
  const text = readFileSync(file, "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (node, specifier, typeOnly, dynamic) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ specifier, typeOnly, dynamic, line: line + 1 });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      add(node, node.moduleSpecifier.text, typeOnly, false);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node, node.moduleSpecifier.text, node.isTypeOnly, false);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node, node.arguments[0].text, false, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Workspace package names (as imported) to their folders. */
const workspaceFolders = new Map(
  sourceDirs
    .map((dir) => {
      try {
        return [JSON.parse(readFileSync(path.join(root, dir, "package.json"), "utf8")).name, dir];
      } catch {
        return undefined;
      }
    })
    .filter((entry) => entry !== undefined),
);
const workspacePackage = (specifier) => workspaceFolders.get(specifier.split("/")[0]);

const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);
function resolve(specifier, from) {
  const { resolvedModule } = ts.resolveModuleName(specifier, from, config.options, ts.sys, cache);
  if (!resolvedModule) return undefined;
  // Workspace packages resolve through node_modules links: follow them to the source.
  if (resolvedModule.isExternalLibraryImport && workspacePackage(specifier) === undefined) return undefined;
  const target = ts.sys.realpath(path.resolve(resolvedModule.resolvedFileName));
  return target.startsWith(root) && !target.includes(`${path.sep}node_modules${path.sep}`)
    ? target
    : undefined;
}

const packageOf = (file) => rel(file).split("/")[0];

/** Which workspace folders each may import (besides itself). */
const allowedPackages = {
  platform: [],
  bsk_ai_ds: ["platform"],
  bsk_ai_auth: ["bsk_ai_ds", "platform"],
  bsk_ai_widgets: ["bsk_ai_ds", "bsk_ai_auth", "platform"],
  bsk_ai_chatbot: ["bsk_ai_ds", "bsk_ai_auth", "bsk_ai_widgets", "platform"],
  announcement_module: ["bsk_ai_ds", "platform"],
  app: ["platform", "bsk_ai_ds", "bsk_ai_auth", "bsk_ai_widgets", "bsk_ai_chatbot", "announcement_module"],
  sandbox: [],
  // Browser tests drive the built app and the sandbox; the package roots are for shared fixtures.
  e2e: ["sandbox"],
  scripts: [],
};

const featureOf = (file) => /^app\/src\/features\/([^/]+)\//.exec(rel(file))?.[1];
const layerOf = (file) => /^app\/src\/features\/[^/]+\/([^/]+)\//.exec(rel(file))?.[1];

/** The rule an import breaks, if any. */
function violation(from, to, { dynamic }) {
  const fromPackage = packageOf(from);
  const toPackage = packageOf(to);
  // Unit tests may drive the sandbox's fetch handler: it is the back end's stand-in.
  const testFixture = /\.test\.tsx?$|\/testing\//.test(rel(from)) && toPackage === "sandbox";
  if (
    fromPackage !== toPackage &&
    !testFixture &&
    !(allowedPackages[fromPackage] ?? []).includes(toPackage)
  ) {
    return `${fromPackage}/ may not import ${toPackage}/`;
  }
  const fromPath = rel(from);
  const toFeature = featureOf(to);
  if (fromPath.startsWith("app/src/core/") && toFeature !== undefined) {
    const lazyPage = fromPath.startsWith("app/src/core/router/") && dynamic;
    if (!lazyPage) return "core/ imports no feature (only core/router/ loads page modules, lazily)";
  }
  const betweenFeatures = featureImportViolation(fromPath, rel(to));
  if (betweenFeatures) return betweenFeatures;
  if (layerOf(from) === "domain" && layerOf(to) === "presentation") {
    return "domain/ does not import presentation/";
  }
  if (
    !fromPath.startsWith("app/src/main/") &&
    !fromPath.startsWith("app/src/dev/") &&
    rel(to).startsWith("app/src/dev/")
  ) {
    return "only main/ reaches the development galleries in dev/";
  }
  return undefined;
}

const problems = tableProblems();
/** Edges evaluated at load (type-only imports are erased, dynamic ones load later): the cycle check. */
const graph = new Map(files.map((file) => [file, new Set()]));

for (const file of files) {
  for (const found of importsOf(file)) {
    const target = resolve(found.specifier, file);
    if (target === undefined) continue;
    const broken = violation(file, target, found);
    if (broken) problems.push(`${rel(file)}:${found.line} imports ${rel(target)}: ${broken}`);
    if (!found.typeOnly && !found.dynamic && graph.has(target)) graph.get(file).add(target);
  }
}

// Tarjan's strongly connected components: each component of more than one file is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
function connect(node) {
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(node, entry);
  stack.push(node);
  for (const next of graph.get(node)) {
    const seen = state.get(next);
    if (seen === undefined) {
      connect(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) {
      entry.low = Math.min(entry.low, seen.index);
    }
  }
  if (entry.low === entry.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || graph.get(node).has(node)) cycles.push(component);
  }
}
for (const file of files) if (!state.has(file)) connect(file);

/** One shortest ring through the component's first file, in import order. */
function ringOf(component) {
  const members = new Set(component);
  const start = component[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node)) {
      if (!members.has(next)) continue;
      if (next === start) {
        const ring = [node];
        for (let at = previous.get(node); at !== undefined; at = previous.get(at)) ring.unshift(at);
        return ring;
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

for (const cycle of cycles) {
  const ring = ringOf(cycle).map(rel);
  problems.push(
    `import cycle among ${cycle.length} files, e.g.\n  ${[...ring, ring[0]].join("\n    -> ")}\n  all: ${cycle.map(rel).sort().join(", ")}`,
  );
}

if (problems.length > 0) {
  console.error(problems.join("\n"));
  console.error(`\n${problems.length} boundary problem(s).`);
  process.exit(1);
}
console.log(`Boundaries hold across ${files.length} files.`);
