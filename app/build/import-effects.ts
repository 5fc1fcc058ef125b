import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

/**
 * Whether a module's top level acts through a name it imports: a call (`register(views)`,
 * `registry.add(x)`) or an assignment (`Shared.build = ...`). The bundler drops such a module when
 * its importers use none of its own exports, unless the package lists it under `sideEffects`.
 */
export function actsOnImports(source: string, fileName = "module.tsx"): boolean {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const imported = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const clause = statement.importClause;
    if (clause?.name) imported.add(clause.name.text);
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) imported.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings))
      for (const element of bindings.elements) if (!element.isTypeOnly) imported.add(element.name.text);
  }
  const root = (node: ts.Expression): string | undefined => {
    if (ts.isIdentifier(node)) return node.text;
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node))
      return root(node.expression);
    if (ts.isCallExpression(node)) return root(node.expression);
    return undefined;
  };
  return file.statements.some((statement) => {
    if (!ts.isExpressionStatement(statement)) return false;
    const expression = statement.expression;
    if (ts.isCallExpression(expression)) return imported.has(root(expression.expression) ?? "");
    if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.EqualsToken)
      return imported.has(root(expression.left) ?? "");
    return false;
  });
}

/** The modules under `dir` (tests left out) that act on their imports, as paths from `base`. */
export function modulesActingOnImports(dir: string, base: string): string[] {
  const found: string[] = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        if (actsOnImports(readFileSync(path, "utf8"), entry.name)) found.push(`./${relative(base, path)}`);
      }
    }
  };
  visit(dir);
  return found.sort();
}
