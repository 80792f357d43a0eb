import { relative, resolve } from 'node:path';
import type { TestEvent } from 'node:test/reporters';
import { inspect } from 'node:util';

type Failure = Extract<TestEvent, { type: 'test:fail' }>['data'];

/** The error a test or hook threw; node wraps it in a test failure of its own. */
const thrown = (error: Error) => ('cause' in error && error.cause) || error;

const indent = (text: string) => text.replace(/^/gm, '    ');

const describeFailure = (failure: Failure, output: string | undefined) => {
  const where = failure.file
    ? `${relative(process.cwd(), failure.file)}:${failure.line ?? 0}:${failure.column ?? 0}`
    : '(no file)';
  const lines = [`✖ ${failure.name} (${where})`, indent(inspect(thrown(failure.details.error)))];
  if (output) lines.push('  what the file wrote to stderr:', indent(output.trimEnd()));
  return `${lines.join('\n')}\n\n`;
};

/**
 * A short report of the journeys: each failure in full as it happens, then node's closing
 * counts ("# pass N", "# fail N"...). A suite that failed only through its tests is not told twice.
 */
export default async function* summaryReporter(source: AsyncIterable<TestEvent>) {
  // What each file wrote to stderr, told beside a failure of the file itself (it did not load).
  const stderr = new Map<string, string>();
  for await (const event of source) {
    if (event.type === 'test:stderr') {
      const { file, message } = event.data;
      // Its file is named as given on the command line; a failure's file is absolute.
      if (file) stderr.set(resolve(file), (stderr.get(resolve(file)) ?? '') + message);
    } else if (event.type === 'test:fail') {
      const failure = event.data;
      const cause = failure.details.error as Error & { failureType?: string };
      if (cause.failureType === 'subtestsFailed') continue;
      const ofFile = failure.file !== undefined && resolve(failure.name) === failure.file;
      yield describeFailure(failure, ofFile ? stderr.get(failure.file ?? '') : undefined);
    } else if (event.type === 'test:diagnostic' && event.data.nesting === 0 && !event.data.file) {
      yield `# ${event.data.message}\n`;
    }
  }
}
