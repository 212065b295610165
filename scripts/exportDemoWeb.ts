import { spawnSync } from 'node:child_process';

/**
 * Builds the demo web app (the simulated phone's controls on the page) into `outputDir`, with
 * the given build settings (`EXPO_PUBLIC_*`); a failed build ends the process.
 */
export function exportDemoWeb(outputDir: string, settings: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_DEMO: 'true',
        ...settings,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
