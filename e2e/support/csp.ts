import type { Browser, BrowserContext, ConsoleMessage } from 'playwright-core';

const BINDING = '__vexoPolicyViolation';

type Violation = { directive: string; blocked: string; source: string };

// Runs in every frame before the page's own scripts, so nothing can be blocked unseen.
const listenForViolations = (binding: string) => {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as Record<string, (v: Violation) => void>)[binding];
    report?.({
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
      source: `${event.sourceFile}:${event.lineNumber}`,
    });
  });
};

// A worker's violations reach no document; the browser logs them instead.
const POLICY_LOG = /Content Security Policy/i;

/**
 * Records every content security policy violation in any page of the browser's contexts, those a
 * journey opens later included; `assertNone` throws when one was reported.
 */
export const watchPolicyViolations = (browser: Browser) => {
  const violations: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (POLICY_LOG.test(message.text())) violations.push(message.text());
  };
  const watch = async (context: BrowserContext) => {
    await context.exposeBinding(BINDING, (_source, violation: Violation) => {
      violations.push(`${violation.directive} blocked ${violation.blocked} (${violation.source})`);
    });
    await context.addInitScript(listenForViolations, BINDING);
    context.on('console', onConsole);
    return context;
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watch(await newContext(options));
  return {
    violations,
    assertNone: () => {
      if (violations.length > 0) {
        // The page's meta tag and the header are two policies, and each reports the same block.
        const distinct = [...new Set(violations)];
        throw new Error(`Content security policy violations:\n${distinct.join('\n')}`);
      }
    },
  };
};
