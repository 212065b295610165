import { execFileSync } from 'node:child_process';

/** The Chromium to drive: `CHROMIUM_PATH` when set, else the first of Debian's names on the path. */
export function chromiumPath(): string {
  const chosen: string | undefined = process.env.CHROMIUM_PATH;
  if (chosen) return chosen;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}
