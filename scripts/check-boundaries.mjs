#!/usr/bin/env node
// The layering rules of the workspace, checked over the TypeScript import graph: which package may
// import which, main/ on top of the app, core/ never reaching into a feature, features meeting only
// at domain/index.ts, domain/ never importing presentation/, and no import cycle anywhere, lazy and
// type-only imports included, and ARCHITECTURE.md's features table agreeing with the features'
// dependency table. Run by `npm run lint`; the rules are plain functions over paths and
// edges so a test can hand them a small graph.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import ts from "typescript";

/** Which package folders each may import (besides itself). Every workspace needs an entry. */
export const allowedPackages = {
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

/** The package folder a repository path lies in: the longest folder of `packages` that holds it. */
export function packageIn(packages, file) {
  let found;
  for (const folder of packages) {
    if (file.startsWith(`${folder}/`) && (found === undefined || folder.length > found.length))
      found = folder;
  }
  return found;
}

const featureOf = (file) => /^app\/src\/features\/([^/]+)\//.exec(file)?.[1];
const layerOf = (file) => /^app\/src\/features\/[^/]+\/([^/]+)\//.exec(file)?.[1];
const isDomainIndex = (file) => /^app\/src\/features\/[^/]+\/domain\/index\.ts$/.test(file);
// A feature's shared calls, controllers and views: what it lets others use beyond its models.
const isPresentationIndex = (file) => /^app\/src\/features\/[^/]+\/presentation\/index\.ts$/.test(file);

/**
 * The rule an import from one repository path to another breaks, if any. `context` holds the
 * package folders, their allowances and the features' dependency table, if any.
 */
export function violation(from, to, { dynamic }, context) {
  const { packages, allowed = allowedPackages } = context;
  const fromPackage = packageIn(packages, from);
  const toPackage = packageIn(packages, to);
  // Unit tests may drive the sandbox's fetch handler: it is the back end's stand-in.
  const testFixture = /\.test\.tsx?$|\/testing\//.test(from) && toPackage === "sandbox";
  if (fromPackage !== toPackage && !testFixture && !(allowed[fromPackage] ?? []).includes(toPackage)) {
    return `${fromPackage}/ may not import ${toPackage}/`;
  }
  const fromPath = from;
  if (
    (fromPath.startsWith("app/src/core/") || fromPath.startsWith("app/src/features/")) &&
    to.startsWith("app/src/main/")
  ) {
    return "core/ and features/ never import main/, the composition root: what they share of it belongs in core/";
  }
  const toFeature = featureOf(to);
  if (fromPath.startsWith("app/src/core/") && toFeature !== undefined) {
    const lazyPage = fromPath.startsWith("app/src/core/router/") && dynamic;
    if (!lazyPage) return "core/ imports no feature (only core/router/ loads page modules, lazily)";
  }
  const betweenFeatures = context.features?.featureImportViolation(fromPath, to);
  if (betweenFeatures) return betweenFeatures;
  const fromFeature = featureOf(from);
  if (
    context.features === undefined &&
    fromFeature !== undefined &&
    toFeature !== undefined &&
    fromFeature !== toFeature &&
    !isDomainIndex(to) &&
    !isPresentationIndex(to)
  ) {
    return `features reach another feature only through its domain/index.ts or presentation/index.ts (features/${toFeature}/domain/index.ts)`;
  }
  if (layerOf(from) === "domain" && layerOf(to) === "presentation") {
    return "domain/ does not import presentation/";
  }
  if (
    !fromPath.startsWith("app/src/main/") &&
    !fromPath.startsWith("app/src/dev/") &&
    to.startsWith("app/src/dev/")
  ) {
    return "only main/ reaches the development galleries in dev/";
  }
  return undefined;
}

/** Each workspace without a rule of its own: the check would otherwise pass it unseen. */
export function unruledPackages(packages, allowed = allowedPackages) {
  return packages
    .filter((folder) => !Object.hasOwn(allowed, folder))
    .map(
      (folder) =>
        `workspace ${folder}/ has no entry in allowedPackages (scripts/check-boundaries.mjs): list the packages it may import`,
    );
}

/** Tarjan's strongly connected components of the graph: each one of more than one file is a cycle. */
function cyclesOf(files, next) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const cycles = [];
  const connect = (node) => {
    const entry = { index, low: index, onStack: true };
    index += 1;
    state.set(node, entry);
    stack.push(node);
    for (const to of next.get(node).keys()) {
      const seen = state.get(to);
      if (seen === undefined) {
        connect(to);
        entry.low = Math.min(entry.low, state.get(to).low);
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
      if (component.length > 1 || next.get(node).has(node)) cycles.push(component);
    }
  };
  for (const file of files) if (!state.has(file)) connect(file);
  return cycles;
}

/** One shortest ring through the component's first file by name, in import order. */
function ringOf(component, next) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const to of next.get(node).keys()) {
      if (!members.has(to)) continue;
      if (to === start) {
        const ring = [node];
        for (let at = previous.get(node); at !== undefined; at = previous.get(at)) ring.unshift(at);
        return ring;
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return component;
}

const kindOf = (edge) => (edge.dynamic ? " (lazy)" : edge.typeOnly ? " (types)" : "");

/**
 * Every problem of a graph of repository paths: `edges` are the imports between them (from, to,
 * line, and whether dynamic or type-only), `packages` the package folders, `features` the
 * features' dependency table module when there is one.
 */
export function checkGraph({ files, edges, packages, allowed = allowedPackages, features }) {
  const problems = [...unruledPackages(packages, allowed), ...(features?.tableProblems() ?? [])];
  // Every edge counts for cycles: a lazy or a type-only import still ties the two modules together.
  const next = new Map(files.map((file) => [file, new Map()]));
  for (const edge of edges) {
    const broken = violation(edge.from, edge.to, edge, { packages, allowed, features });
    if (broken) problems.push(`${edge.from}:${edge.line} imports ${edge.to}: ${broken}`);
    const out = next.get(edge.from);
    if (out === undefined || !next.has(edge.to)) continue;
    // Of several imports between two files the ring names a plain one, if there is one.
    const kept = out.get(edge.to);
    if (kept === undefined || (kindOf(kept) !== "" && kindOf(edge) === "")) out.set(edge.to, edge);
  }
  for (const cycle of cyclesOf(files, next)) {
    const ring = ringOf(cycle, next);
    const steps = ring.map((file, at) => {
      const to = ring[(at + 1) % ring.length];
      return `${file}\n    ->${kindOf(next.get(file).get(to))} `;
    });
    problems.push(
      `import cycle among ${cycle.length} files, e.g.\n  ${steps.join("")}${ring[0]}\n  all: ${[...cycle].sort().join(", ")}`,
    );
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Reading the repository.

const root = path.resolve(import.meta.dirname, "..");
const rel = (file) => path.relative(root, file).split(path.sep).join("/");
const skipped = new Set(["node_modules", "dist", "dist-sandbox", "test-results"]);

/** The package folders: the root package.json's workspaces ("dir/*" read as its subfolders), and scripts/. */
export function workspaceFolders(rootDir = root) {
  const { workspaces = [] } = JSON.parse(readFileSync(path.join(rootDir, "package.json"), "utf8"));
  const patterns = Array.isArray(workspaces) ? workspaces : (workspaces.packages ?? []);
  const folders = patterns.flatMap((pattern) => {
    const clean = pattern.replace(/\/+$/, "");
    if (!clean.endsWith("/*")) return [clean];
    const parent = clean.slice(0, -2);
    return readdirSync(path.join(rootDir, parent), { withFileTypes: true })
      .filter(
        (entry) => entry.isDirectory() && existsSync(path.join(rootDir, parent, entry.name, "package.json")),
      )
      .map((entry) => `${parent}/${entry.name}`);
  });
  return [...new Set([...folders, "scripts"])];
}

function walk(dir, out) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(entry.name) || entry.name.startsWith(".")) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|mts)$/.test(entry.name) && !entry.name.endsWith(".d.ts")) out.push(full);
  }
  return out;
}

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
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node, node.argument.literal.text, true, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The repository's graph: its files and the imports between them that resolve to one of them. */
function readGraph(packages) {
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
  const present = packages.filter((folder) => existsSync(path.join(root, folder)));
  const files = present.flatMap((folder) => walk(path.join(root, folder), []));
  // Workspace package names (as imported) to their folders.
  const named = new Map(
    present
      .map((folder) => {
        try {
          return [JSON.parse(readFileSync(path.join(root, folder, "package.json"), "utf8")).name, folder];
        } catch {
          return undefined;
        }
      })
      .filter((entry) => entry !== undefined),
  );
  const isWorkspaceImport = (specifier) => {
    const parts = specifier.split("/");
    return named.has(parts[0]) || named.has(parts.slice(0, 2).join("/"));
  };
  const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);
  const resolve = (specifier, from) => {
    const { resolvedModule } = ts.resolveModuleName(specifier, from, config.options, ts.sys, cache);
    if (!resolvedModule) return undefined;
    // Workspace packages resolve through node_modules links: follow them to the source.
    if (resolvedModule.isExternalLibraryImport && !isWorkspaceImport(specifier)) return undefined;
    const target = ts.sys.realpath(path.resolve(resolvedModule.resolvedFileName));
    return target.startsWith(root) && !target.includes(`${path.sep}node_modules${path.sep}`)
      ? target
      : undefined;
  };
  const edges = [];
  for (const file of files) {
    for (const found of importsOf(file)) {
      const target = resolve(found.specifier, file);
      if (target === undefined) continue;
      edges.push({
        from: rel(file),
        to: rel(target),
        line: found.line,
        dynamic: found.dynamic,
        typeOnly: found.typeOnly,
      });
    }
  }
  return { files: files.map(rel), edges };
}

/** The features' dependency table, once the repository has one. */
async function featureDependencies() {
  const file = path.join(root, "scripts", "feature-dependencies.mjs");
  return existsSync(file) ? import(pathToFileURL(file).href) : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const packages = workspaceFolders();
  const { files, edges } = readGraph(packages);
  const features = await featureDependencies();
  const problems = checkGraph({ files, edges, packages, features });
  // The page that shows the table to people says what the table says.
  const page = path.join(root, "ARCHITECTURE.md");
  if (features && existsSync(page))
    problems.push(...features.documentedTableProblems(readFileSync(page, "utf8")));
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    console.error(`\n${problems.length} boundary problem(s).`);
    process.exit(1);
  }
  console.log(`Boundaries hold across ${files.length} files.`);
}
