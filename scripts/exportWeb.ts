import { execFileSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { contentSecurityPolicy, writePolicy, type PolicySettings } from './contentSecurityPolicy';

/** Build-time settings that point a web export at a local platform running on `origin`. */
export const platformSettings = (origin: string): Record<string, string> => ({
  BASE_URL: `${origin}/api/`,
  BASE_URL_V1: `${origin}/api/v1/`,
  SOCKET_URL: origin,
  TERMS_URL: `${origin}/terms`,
  LOCALITIES_URL: `${origin}/localities/`,
  SIGN_UP_URL: `${origin}/pages/sign-up`,
  // The local platform allows and honours the key, so its web builds send it.
  IDEMPOTENCY_HEADER: 'true',
});

// The settings as the bundle holds them, app.config.ts's defaults included, so that the policy
// names exactly the addresses the app will reach.
const bundledSettings = (env: NodeJS.ProcessEnv): PolicySettings => {
  const output = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const config = JSON.parse(output.slice(output.indexOf('{'))) as { extra?: PolicySettings };
  return config.extra ?? {};
};

const runExport = (args: string[], env: NodeJS.ProcessEnv): Promise<void> =>
  new Promise((done, fail) => {
    const child = spawn('npx', args, { stdio: 'inherit', env });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export exited with ${code}`)),
    );
  });

/**
 * Runs the web export into `outputDir` with the given build settings. A production export runs
 * under a content security policy; a development one (the catalogue's) does not.
 */
export const exportWeb = async ({
  outputDir,
  settings,
  dev = false,
}: {
  outputDir: string;
  settings: Record<string, string>;
  dev?: boolean;
}): Promise<void> => {
  // A previous export's bundles would otherwise linger beside the new ones.
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (dev) args.push('--dev');
  const env = { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
  await runExport(args, env);
  if (!dev) writePolicy(outputDir, contentSecurityPolicy(bundledSettings(env)));
};
