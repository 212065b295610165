import { spawnSync } from 'node:child_process';

/**
 * The web export drops the exports no module imports (Expo's tree shaking, which needs the
 * optimised graph). Phone builds do without: these settings are given to web exports only.
 */
export const webExportSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Builds the demo web app (the simulated phone's controls on the page) into `outputDir`, with
 * the given build settings (`EXPO_PUBLIC_*`); a failed build ends the process.
 */
export function exportDemoWeb(outputDir: string, settings: Record<string, string>): void {
  // Metro prints nothing while it bundles
  console.log('Building the web app: about two minutes, silent until the files are listed…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_DEMO: 'true',
        ...webExportSettings,
        ...settings,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
