import { isRegistrationSample, startPlatform } from '../local-platform/src/index';
import { exportWeb, platformSettings } from './exportWeb';
import { serveWeb } from './serveWeb';

// One command for a look at the app: the local platform with its sample event, and the
// production web build pointed at it.
const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const OUTPUT_DIR = 'dist';
// Which first screen the demo shows (see local-platform/README.md): REGISTRATION=byLink and so on.
const REGISTRATION = process.env.REGISTRATION ?? 'enabled';

const main = async () => {
  if (!isRegistrationSample(REGISTRATION))
    throw new Error(`Unknown REGISTRATION "${REGISTRATION}"`);
  const platform = await startPlatform({
    port: PLATFORM_PORT,
    seed: { registration: REGISTRATION },
  });
  console.log(`Local platform: ${platform.url}`);
  await exportWeb({ outputDir: OUTPUT_DIR, settings: platformSettings(platform.url) });
  const web = await serveWeb({ dir: OUTPUT_DIR, port: WEB_PORT });
  console.log(`\nThe app: ${web.url}  (Ctrl-C stops both)`);
  console.log('Sample users are listed in local-platform/README.md.');
  const stop = async () => {
    await web.close();
    await platform.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
