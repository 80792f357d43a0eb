import { format } from 'node:util';

import type { Browser, BrowserContext, ConsoleMessage, WebError } from 'playwright-core';

/** Something one of the journey's pages said: a console line or an uncaught error. */
export type BrowserMessage = {
  kind: string;
  text: string;
  /** The script and place that raised it, or the resource that failed to load. */
  where: string;
  /** The address of the page at that moment. */
  page: string;
  /** Declared by the journey beforehand: it does not fail the journey. */
  expected: boolean;
};

type UrlPattern = string | RegExp;

export type BrowserMessages = {
  /** Every message seen so far, expected or not. */
  seen: BrowserMessage[];
  /**
   * The journey makes requests to `url` fail on purpose (a scripted fault, a platform taken down,
   * an aborted route, an answer without the cross-origin headers): the browser's own "Failed to
   * load resource" and "blocked by CORS policy" lines for them are expected
   * until the running test ends. A string matches an address that starts with it.
   */
  expectFailedLoads: (...urls: UrlPattern[]) => void;
  /** The journey throws an error in the page on purpose; expected until the running test ends. */
  expectUncaughtError: (message: string) => void;
  /**
   * A console line that a tool's own interface writes (not the app), matched by its text;
   * expected until the running test ends.
   */
  expectConsoleLine: (text: RegExp) => void;
  /** Fails on the unexpected messages seen since the last check, then ends the declarations. */
  check: () => Promise<void>;
};

// Errors and warnings fail a journey whoever raised them: the page's scripts (React's warnings
// among them) and the browser itself (failed loads, content-security-policy violations,
// deprecations). Logs, infos and debug lines are the page's own business.
const FAILING_TYPES = new Set(['error', 'warning', 'assert']);
const FAILED_LOAD = /^Failed to load resource: /;
// A socket that cannot connect, and an answer the browser keeps from the page for want of the
// cross-origin headers, are named in the text, not in the line's location (the script).
const FAILED_SOCKET = /^WebSocket connection to '([^']+)' failed: /;
const BLOCKED_ANSWER =
  /^Access to (?:XMLHttpRequest|fetch) at '([^']+)' from origin '[^']+' has been blocked by CORS policy: /;

/** The address a browser line says could not be loaded, with a socket's read as its web origin. */
const failedAddress = (text: string, scriptUrl: string) => {
  if (FAILED_LOAD.test(text)) return scriptUrl;
  const blocked = BLOCKED_ANSWER.exec(text)?.[1];
  if (blocked) return blocked;
  return FAILED_SOCKET.exec(text)?.[1]?.replace(/^ws(s?):/, 'http$1:');
};

const matches = (url: string, pattern: UrlPattern) =>
  typeof pattern === 'string' ? url.startsWith(pattern) : pattern.test(url);

const place = ({ url, line, column }: { url: string; line: number; column: number }) =>
  url ? `${url}:${line + 1}:${column + 1}` : '(no script)';

/**
 * The console line as the page's script wrote it: React's warnings come as a format string and
 * its arguments, which the browser's own text only lists one after the other.
 */
const formatted = async (message: ConsoleMessage) => {
  try {
    const values: unknown[] = await Promise.all(message.args().map((arg) => arg.jsonValue()));
    return typeof values[0] === 'string' && values[0].includes('%') ? format(...values) : null;
  } catch {
    // An argument that does not cross over (a function, a closed page): the browser's text it is.
    return null;
  }
};

const describe = (message: BrowserMessage) =>
  `${message.kind} at ${message.where} (page ${message.page})\n${message.text.replace(/^/gm, '    ')}`;

/** Watches every page of every context the browser opens, from its first line on. */
export const watchBrowserMessages = (browser: Browser): BrowserMessages => {
  const seen: BrowserMessage[] = [];
  let failingOnPurpose: UrlPattern[] = [];
  let thrownOnPurpose: string[] = [];
  let toolLines: RegExp[] = [];
  let checked = 0;
  let formatting: Promise<void>[] = [];

  const onConsole = (message: ConsoleMessage) => {
    const type = message.type();
    if (!FAILING_TYPES.has(type)) return;
    const text = message.text();
    const location = message.location();
    const failed = failedAddress(text, location.url);
    const entry: BrowserMessage = {
      kind: `console.${type}`,
      text,
      where: place(location),
      page: message.page()?.url() ?? '(no page)',
      expected:
        (failed !== undefined && failingOnPurpose.some((pattern) => matches(failed, pattern))) ||
        toolLines.some((line) => line.test(text)),
    };
    seen.push(entry);
    formatting.push(
      formatted(message).then((written) => {
        if (written) entry.text = written;
      }),
    );
  };
  const onUncaught = (webError: WebError) => {
    const error = webError.error();
    seen.push({
      kind: 'uncaught error',
      text: error.stack ?? `${error.name}: ${error.message}`,
      where: place(webError.location()),
      page: webError.page()?.url() ?? '(no page)',
      expected: thrownOnPurpose.includes(error.message),
    });
  };
  const watch = (context: BrowserContext) => {
    context.on('console', onConsole);
    context.on('weberror', onUncaught);
  };
  browser.contexts().forEach(watch);
  browser.on('context', watch);

  return {
    seen,
    expectFailedLoads: (...urls) => {
      failingOnPurpose = [...failingOnPurpose, ...urls];
    },
    expectUncaughtError: (message) => {
      thrownOnPurpose = [...thrownOnPurpose, message];
    },
    expectConsoleLine: (text) => {
      toolLines = [...toolLines, text];
    },
    check: async () => {
      await Promise.all(formatting);
      formatting = [];
      const fresh = seen.slice(checked);
      checked = seen.length;
      failingOnPurpose = [];
      thrownOnPurpose = [];
      toolLines = [];
      const unexpected = fresh.filter((message) => !message.expected);
      if (unexpected.length === 0) return;
      throw new Error(
        `the browser said ${unexpected.length} thing(s) the journey did not expect:\n` +
          unexpected.map(describe).join('\n'),
      );
    },
  };
};
