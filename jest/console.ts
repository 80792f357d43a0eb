import { format } from 'node:util';

type Channel = 'error' | 'warn';
type Expectation = { channel: Channel; text: string | RegExp; seen: boolean };
type Guard = { logged: string[]; expected: Expectation[] };

/**
 * Library messages we cannot mend from here, by exact text or by the fixed start of a text the
 * library fills in, each with its reason beside it; anything else a test logs is a fault.
 */
const allowed: { channel: Channel; exact?: string; prefix?: string }[] = [
  // Redux Toolkit's development-only checks time themselves and warn past 32 ms: on a busy
  // machine a sign-out's state walk takes longer. It speaks of the machine's load, not of the app,
  // and production builds run without the checks.
  { channel: 'warn', prefix: 'SerializableStateInvariantMiddleware took ' },
  { channel: 'warn', prefix: 'ImmutableStateInvariantMiddleware took ' },
];

// Kept on the global object so a test that resets its modules still reaches the one guard.
const key = Symbol.for('vexo.consoleGuard');
const guard = (): Guard => {
  const holder = globalThis as { [key]?: Guard };
  holder[key] ??= { logged: [], expected: [] };
  return holder[key];
};

const matches = (text: string | RegExp, message: string) =>
  typeof text === 'string' ? message.includes(text) : text.test(message);

const isAllowed = (channel: Channel, message: string) =>
  allowed.some(
    (entry) =>
      entry.channel === channel &&
      (entry.exact !== undefined ? message === entry.exact : message.startsWith(entry.prefix!)),
  );

/** Where the message came from, without the test runner's and the libraries' own frames. */
const callSite = () => {
  const limit = Error.stackTraceLimit;
  // Deep enough to get past React's and the libraries' frames to our own.
  Error.stackTraceLimit = 200;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  const ours = frames.filter(
    (frame) => frame.includes(process.cwd()) && !frame.includes('node_modules'),
  );
  return (ours.length ? ours : frames).slice(0, 8).join('\n');
};

const record =
  (channel: Channel) =>
  (...args: unknown[]) => {
    const message = format(...args);
    if (isAllowed(channel, message)) return;
    const expectation = guard().expected.find(
      (entry) => entry.channel === channel && matches(entry.text, message),
    );
    if (expectation) {
      expectation.seen = true;
      return;
    }
    guard().logged.push(`console.${channel}: ${message}\n${callSite()}`);
  };

/**
 * Declares that the running test provokes a `console.error` containing `text` (or matching it):
 * such calls pass quietly, and the test fails if none came.
 */
export const expectConsoleError = (text: string | RegExp) => {
  guard().expected.push({ channel: 'error', text, seen: false });
};

/** As `expectConsoleError`, for `console.warn`. */
export const expectConsoleWarn = (text: string | RegExp) => {
  guard().expected.push({ channel: 'warn', text, seen: false });
};

/** What went wrong on the console since the last check, emptied for the next test. */
const takeFaults = () => {
  const { logged, expected } = guard();
  const missing = expected
    .filter((entry) => !entry.seen)
    .map((entry) => `expected console.${entry.channel} was never called: ${String(entry.text)}`);
  const faults = [...logged, ...missing];
  guard().logged = [];
  guard().expected = [];
  return faults;
};

const fail = (when: string, faults: string[]) => {
  if (faults.length === 0) return;
  throw new Error(`${faults.length} console fault(s) ${when}:\n\n${faults.join('\n\n')}`);
};

/**
 * Every console.error / console.warn (React's act warnings among them) fails the test that caused
 * it, with the full message; one logged after the file's last test fails the file.
 */
export const installConsoleGuard = () => {
  const realSetTimeout = globalThis.setTimeout;
  // Assigned, not spied on: a test's jest.restoreAllMocks() must not take the guard away.
  console.error = record('error');
  console.warn = record('warn');
  let lastTest = '';
  beforeEach(() => fail(`after the test "${lastTest}" had ended`, takeFaults()));
  afterEach(() => {
    lastTest = expect.getState().currentTestName ?? '';
    fail('during this test', takeFaults());
  });
  afterAll(async () => {
    // A turn of the real clock lets a message the last test left queued still count.
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    fail('after the last test', takeFaults());
  });
};
