/*
 * Checks that a browser module exports the same value names as the phone module it stands in for,
 * by parsing both sources instead of importing them. The pairs are searched for while the tests
 * are being declared, because `it.each` needs its table then. Both name lists come back sorted and
 * without duplicates, so a plain equality check compares them as sets.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

const SRC = __dirname;

/** Every source file under `dir`, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

const hasDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

/**
 * The values a module exports, read from its source. Types are left out: the type checker reads
 * them from the phone's module alone, and a browser twin imports them from there.
 */
function exportedNames(source: string, fileName = 'module.ts'): string[] {
  // The ending of `fileName` decides whether JSX is parsed. Parent links are left off (the last
  // argument), as the walk only goes downwards.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const names = file.statements.flatMap((statement): string[] => {
    // An export list carries no `export` modifier, so it has to be handled before the modifier
    // check below, which would drop it.
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (statement.isTypeOnly) return [];
      if (!clause) throw new Error(`${fileName}: "export *" hides which names it exports`);
      // `name` is the outward name: `x as f` counts as "f". The other form, `export * as ns`,
      // exports the single name "ns".
      return ts.isNamedExports(clause)
        ? clause.elements.filter((element) => !element.isTypeOnly).map((e) => e.name.text)
        : [clause.name.text];
    }
    if (ts.isExportAssignment(statement)) return ['default'];
    if (
      !hasExport(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement)
    ) {
      return [];
    }
    // Comes before the declaration branches, so `export default function foo` counts as "default"
    // and not as "foo".
    if (hasDefault(statement)) return ['default'];
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.flatMap((declaration) =>
        ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
      );
    }
    if (
      ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isEnumDeclaration(statement) ||
      ts.isModuleDeclaration(statement)
    ) {
      return statement.name && ts.isIdentifier(statement.name) ? [statement.name.text] : [];
    }
    // Failing here keeps an unfamiliar kind of export from being skipped in silence.
    throw new Error(`${fileName}: an export this test cannot read`);
  });
  // Function overloads repeat a name once per signature; the set leaves one of them.
  return [...new Set(names)].sort();
}

/** Each browser module beside the module the phone bundle takes in its place. */
function twins(): [web: string, native: string][] {
  return sourceFiles(SRC).flatMap((web): [string, string][] => {
    const match = /^(.*)\.web\.tsx?$/.exec(web);
    if (!match) return [];
    const base = match[1];
    // The order is the preference: with both `a.native.ts` and `a.ts` beside `a.web.ts`, the first
    // wins. A browser module with none of the four gives no pair.
    return ['.native.ts', '.native.tsx', '.ts', '.tsx']
      .map((ending) => `${base}${ending}`)
      .filter((native) => existsSync(native))
      .slice(0, 1)
      .map((native) => [relative(SRC, web), relative(SRC, native)]);
  });
}

const namesIn = (path: string) => exportedNames(readFileSync(join(SRC, path), 'utf8'), path);

describe('browser and phone twins', () => {
  const pairs = twins();

  // A pair known to exist has to turn up, so a search that no longer matches files does not go
  // unnoticed.
  it('finds the twins', () => {
    expect(pairs).toContainEqual([
      'components/Common/keyboard/spaceKeyPress.web.ts',
      'components/Common/keyboard/spaceKeyPress.ts',
    ]);
  });

  it.each(pairs)('%s exports the same names as %s', (web, native) => {
    expect(namesIn(web)).toEqual(namesIn(native));
  });
});

describe('exportedNames', () => {
  it('reads declarations, lists and defaults, and leaves types out', () => {
    const source = `
      import { x } from './x';
      export const a = 1, b = 2;
      export function c() {}
      export interface D {}
      export type E = string;
      export { x as f, x as g, type x as T };
      export { h } from './h';
      export type { U } from './u';
      export enum Side { Left }
      export default function () {}
      const hidden = 3;
    `;
    // "T", "D", "E" and "U" are types and `hidden` is not exported. Capitals sort before small
    // letters, which puts "Side" first.
    expect(exportedNames(source)).toEqual(['Side', 'a', 'b', 'c', 'default', 'f', 'g', 'h']);
  });

  it('refuses an export whose names it cannot see', () => {
    expect(() => exportedNames(`export * from './elsewhere';`)).toThrow('export *');
  });
});
