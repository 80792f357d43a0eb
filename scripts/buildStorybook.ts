/*
 * Runs Storybook's build as a child process and settles a promise by how it ends.
 */
import { spawn } from 'node:child_process';

/** Storybook's static browser build of the catalogue into `outputDir`, with build settings. */
export const buildStorybook = (
  outputDir: string,
  settings: Record<string, string> = {},
): Promise<void> =>
  new Promise((done, fail) => {
    const child = spawn('npx', ['storybook', 'build', '--quiet', '--output-dir', outputDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, STORYBOOK_DISABLE_TELEMETRY: '1' },
    });
    // Reports a command that could not be started.
    child.on('error', fail);
    // A child ended by a signal has code null and fails too.
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`storybook build exited with ${code}`)),
    );
  });
