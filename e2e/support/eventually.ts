import assert from 'node:assert/strict';

/** Waits until the platform holds what the journey expects of it. */
export const eventually = async (check: () => boolean, what: string, timeoutMs = 15_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) assert.fail(`the platform never showed ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};
