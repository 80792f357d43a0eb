/**
 * The chat socket under load: `bench/chatSocket.bench.tsx`, run in jest's React Native set-up
 * (the providers need it), sends 1,000 messages through the app's chat socket layer and through a
 * bare socket.io-client against the local platform, and prints the medians and their ratio.
 */
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/bench/chatSocket.bench.tsx', '--runInBand', '--silent'],
  { stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);
