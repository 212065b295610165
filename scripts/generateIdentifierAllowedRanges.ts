import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the table of the characters whose Unicode identifier status is Allowed, read from the
 * Unicode data that Perl ships (Debian's perl-modules), which answers `Identifier_Status`:
 * `npx tsx scripts/generateIdentifierAllowedRanges.ts`.
 */
const OUTPUT = join(__dirname, '..', 'backend', 'src', 'accounts', 'identifierAllowedRanges.ts');
const RANGES_PER_LINE = 8;

const perl = (script: string) =>
  execFileSync('perl', ['-MUnicode::UCD=prop_invlist', '-e', script]).toString().trim();

const version = perl('print Unicode::UCD::UnicodeVersion()');
// an inversion list: each range's first code point, then the one after its last
const bounds = perl('print join " ", prop_invlist("Identifier_Status=Allowed")')
  .split(' ')
  .map(Number);
const ranges: string[] = [];
for (let at = 0; at < bounds.length; at += 2) {
  const first = bounds[at].toString(16).toUpperCase();
  const last = (bounds[at + 1] - 1).toString(16).toUpperCase();
  ranges.push(first === last ? first : `${first}-${last}`);
}
const lines: string[] = [];
for (let at = 0; at < ranges.length; at += RANGES_PER_LINE) {
  lines.push(ranges.slice(at, at + RANGES_PER_LINE).join(' '));
}

writeFileSync(
  OUTPUT,
  `// Written by scripts/generateIdentifierAllowedRanges.ts from Unicode ${version}; not to be edited by hand.

/**
 * The characters whose Unicode identifier status is Allowed (the general security profile for
 * identifiers), as ranges of hexadecimal code points.
 */
export const IDENTIFIER_ALLOWED_RANGES = \`
${lines.join('\n')}
\`;
`,
);
console.log(`${ranges.length} ranges of Unicode ${version} written to ${OUTPUT}`);
