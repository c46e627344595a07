import { beforeEach, onTestFinished } from 'vitest';

/**
 * Fails a unit test that writes an error or a warning to the console without capturing it. A test
 * that expects one captures it with a spy (`captureConsole` in `settle.ts`) and asserts it; what
 * still reaches the console is unexpected: it is printed, and the test fails once it has ended
 * (after its own and the test bed's clean-up).
 */
const unexpected: string[] = [];

const textOf = (arg: unknown): string => {
  const message = (arg as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(arg);
};

for (const method of ['error', 'warn'] as const) {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${args.map(textOf).join(' ')}`);
    print(...args);
  };
}

beforeEach(() => {
  unexpected.length = 0;
  onTestFinished(() => {
    if (unexpected.length) {
      throw new Error(`The test wrote to the console without capturing it:\n${unexpected.splice(0).join('\n')}`);
    }
  });
});
