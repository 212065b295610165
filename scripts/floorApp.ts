import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The blank Expo app with the same core libraries, the floor the benches measure the app against. */
const FLOOR_SOURCE = resolve(__dirname, '../../shared/floor-app');
const FLOOR_COPY = join(tmpdir(), 'tarvelo-floor-app');

/**
 * Builds the floor app's web export in a copy outside its folder (nothing is written there) and
 * returns the export's folder; `reuse` keeps a copy built before.
 */
export function buildFloorApp(reuse: boolean): string {
  const output = join(FLOOR_COPY, 'dist');
  if (reuse && existsSync(join(output, 'index.html'))) return output;
  console.log('Building the blank app beside it…');
  rmSync(FLOOR_COPY, { recursive: true, force: true });
  cpSync(FLOOR_SOURCE, FLOOR_COPY, {
    recursive: true,
    filter: (path) => !path.includes('node_modules') && !path.endsWith('dist'),
  });
  // the source may be read-only
  execFileSync('chmod', ['-R', 'u+w', FLOOR_COPY]);
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, {
      cwd: FLOOR_COPY,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  return output;
}
