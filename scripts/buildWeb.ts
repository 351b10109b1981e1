// Builds the browser preview pointed at a stand-in service on loopback.
import { spawnSync } from 'node:child_process';

export interface WebBuildOptions {
  outDir: string;
  apiPort: number;
  /** The Expo project to build; the app by default. */
  projectRoot?: string;
  /** Keeps the bundler's listing of files out of the output (errors still show). */
  quiet?: boolean;
}

export function webBuildEnv(apiPort: number): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ENDPOINT: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_PUSHER_HOST: '127.0.0.1',
    EXPO_PUBLIC_PUSHER_PORT: String(apiPort),
    EXPO_PUBLIC_PUSHER_TLS: 'false',
    EXPO_PUBLIC_STATUS_DOCUMENT: `http://127.0.0.1:${apiPort}/__standin/status.json`,
  };
}

export function buildWeb({ outDir, apiPort, projectRoot, quiet }: WebBuildOptions): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: quiet ? ['inherit', 'ignore', 'inherit'] : 'inherit',
      cwd: projectRoot,
      env: { ...process.env, ...webBuildEnv(apiPort), EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit ${result.status})`);
  }
}
