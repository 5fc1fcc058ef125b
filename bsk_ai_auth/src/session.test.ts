import { readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const packageSource = dirname(fileURLToPath(import.meta.url));

/** The imports a module runs when it loads: no type-only ones and no dynamic import(). */
function loadedImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly === true ||
        (clause?.name === undefined &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** Every module of the package and every outside package that loading `entry` loads. */
function loadedWith(entry: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    const name = relative(packageSource, file);
    if (modules.has(name)) return;
    modules.add(name);
    for (const specifier of loadedImports(file)) {
      if (specifier.startsWith(".")) visit(join(dirname(file), specifier));
      else packages.add(specifier);
    }
  };
  visit(join(packageSource, entry));
  return { modules, packages };
}

describe("the session entry", () => {
  const { modules, packages } = loadedWith("session.ts");

  it.each(["ky", "oauth4webapi", "zod", "neverthrow", "idb"])("does not load %s itself", (name) => {
    expect(packages).not.toContain(name);
  });

  it.each([
    "core/shared/identity_infrastructure/identity-authenticator.ts",
    "core/shared/identity_infrastructure/identity-instrospect.ts",
    "core/shared/identity_infrastructure/pending-logout.ts",
    "core/shared/data/remote/http-client.ts",
    "core/shared/data/remote/token-interceptor.ts",
    "features/auth/domain/models/oauth-access-token-response.ts",
  ])("leaves %s to load at first use", (module) => {
    expect(modules).not.toContain(module);
  });

  it("loads the notifier and the stored session", () => {
    expect(modules).toContain("features/authentication/domain/auth-notifier.ts");
    expect(modules).toContain("core/shared/identity_infrastructure/credentials-storage.ts");
  });
});
