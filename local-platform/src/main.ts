/*
 * Starts a local server from environment variables and command-line flags, then prints its
 * addresses and sample logins. The registration flag is checked before the platform starts, so a
 * bad value ends the process with code 1 through the final catch. SIGINT and SIGTERM close the
 * platform first.
 */
import { REGISTRATION_SAMPLES, isRegistrationSample, sampleUsers, startPlatform } from './index';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const singleEvent = process.argv.includes('--single-event');
const registrationFlag = process.argv.find((argument) => argument.startsWith('--registration='));
/**
 * "--registration=enabled" yields "enabled"; without the flag the default applies. An empty value
 * stays empty, since ?? replaces just null and undefined, and goes to the check in main.
 */
const registration = registrationFlag?.slice('--registration='.length) ?? 'enabled';

const main = async () => {
  if (!isRegistrationSample(registration)) {
    throw new Error(`--registration takes one of: ${REGISTRATION_SAMPLES.join(', ')}`);
  }
  const platform = await startPlatform({ port, host, seed: { singleEvent, registration } });
  console.log(`Local platform listening on ${platform.url}`);
  console.log(`  main client:   ${platform.apiUrl}`);
  console.log(`  second client: ${platform.apiV1Url}`);
  console.log(`  socket server: ${platform.socketUrl}`);
  console.log(singleEvent ? '  serving a single event' : '  serving the event hub');
  console.log(`  registration settings: ${registration}`);
  console.log('\nSample users (local use only), e-mail / password:');
  for (const user of sampleUsers) {
    // The filter drops the empty strings, so join leaves no stray commas.
    const notes = [
      user.access_type,
      user.registration_completed ? '' : 'registration not completed',
      user.should_replace_password ? 'must replace password' : '',
    ].filter(Boolean);
    console.log(`  ${user.email.padEnd(26)} ${user.password.padEnd(18)} ${notes.join(', ')}`);
  }

  const stop = () => {
    // Exiting waits for close to resolve.
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
