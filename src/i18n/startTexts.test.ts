import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { enTranslation } from './locales/en';
import { enStartTexts } from './locales/en/startTexts';

const ROOT = resolve(__dirname, '../..');
const VARIANTS = ['', '.web', '.native', '.android', '.ios'].flatMap((platform) =>
  ['.ts', '.tsx'].map((extension) => platform + extension),
);

/** Every platform's file for an import of the app's own code; none for a package. */
function filesOf(specifier: string, importer: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(importer), specifier)
      : undefined;
  if (!base) return [];
  const candidates = [base, join(base, 'index')].flatMap((path) =>
    VARIANTS.map((variant) => path + variant),
  );
  return candidates.filter((path) => existsSync(path));
}

// `import … from` and `export … from`, leaving out `import type` and lazy `import()`
const STATIC_IMPORT =
  /^(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+'([^']+)'|^import\s+'([^']+)'/gm;
const TEXT_KEY = /\bt\(\s*'([^']+)'/g;

/** The text keys written in the modules that `entries` load without a lazy import. */
function keysLoadedWith(entries: string[]): Map<string, string> {
  const seen = new Set<string>();
  const keys = new Map<string, string>();
  const visit = (file: string) => {
    if (seen.has(file) || file.includes('.test.')) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const [, key] of code.matchAll(TEXT_KEY)) keys.set(key, file.slice(ROOT.length + 1));
    for (const [, from, bare] of code.matchAll(STATIC_IMPORT)) {
      filesOf(from ?? bare, file).forEach(visit);
    }
  };
  entries.forEach((entry) => visit(join(ROOT, entry)));
  return keys;
}

const isIn = (table: object, key: string) =>
  [key, `${key}_one`, `${key}_other`].some((name) => Object.hasOwn(table, name));

describe('the English texts bundled for the start', () => {
  it('hold every text of the first chunk and of the groups that wait for no more', () => {
    const keys = keysLoadedWith(['index.ts', 'src/navigation/groups/signedOut.ts']);
    // the walk reaches the first screen and the load failure
    expect([...keys.keys()]).toEqual(
      expect.arrayContaining(['onboarding.title', 'connectivity.noInternet.title']),
    );
    const missing = [...keys].filter(([key]) => !isIn(enStartTexts, key));
    expect(missing).toEqual([]);
  });

  it('say what the whole table says', () => {
    for (const [key, text] of Object.entries(enStartTexts)) {
      expect([key, enTranslation[key as keyof typeof enTranslation]]).toEqual([key, text]);
    }
  });
});
