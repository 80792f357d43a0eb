import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

/** Build-time settings that point a web export at a platform running on `origin`. */
export const platformSettings = (origin: string): Record<string, string> => ({
  BASE_URL: `${origin}/api/`,
  BASE_URL_V1: `${origin}/api/v1/`,
  SOCKET_URL: origin,
  TERMS_URL: `${origin}/terms`,
  LOCALITIES_URL: `${origin}/localities/`,
  SIGN_UP_URL: `${origin}/pages/sign-up`,
});

/** Runs the production web export into `outputDir` with the given build settings. */
export const exportWeb = ({
  outputDir,
  settings,
  dev = false,
}: {
  outputDir: string;
  settings: Record<string, string>;
  dev?: boolean;
}): Promise<void> =>
  new Promise((done, fail) => {
    // A previous export's bundles would otherwise linger beside the new ones.
    rmSync(outputDir, { recursive: true, force: true });
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
    if (dev) args.push('--dev');
    const child = spawn('npx', args, {
      stdio: 'inherit',
      env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export exited with ${code}`)),
    );
  });
