import { ConsoleMessage, expect, test as base } from '@playwright/test';

export { expect };

/** What the start page's content-security policy blocked in a test's page, as the browser reported it. */
export interface PolicyViolations {
  /** The reports so far; a test that provokes some on purpose checks them and empties the list. */
  readonly seen: string[];
  /**
   * For tests that feed the app hostile HTML: the browser reports the inline event handlers and `<base>`
   * elements it refuses even while a sanitiser only parses the markup in an inert document, where they
   * could never act. Such reports then do not fail the test.
   */
  allowHostileMarkup(): void;
}

/** A console message of the browser that reports something the page's content-security policy blocked. */
export function isPolicyViolation(message: ConsoleMessage): boolean {
  return message.type() === 'error' && message.text().includes('Content Security Policy');
}

function fromParsingHostileMarkup(report: string): boolean {
  return report.startsWith('Executing inline event handler') || report.startsWith("Setting the document's base URI");
}

/**
 * Playwright's `test`, failing any test whose page ran into the start page's content-security policy, so a
 * policy that blocks something a screen needs fails the tests.
 */
export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      let hostileMarkup = false;
      page.on('console', (message) => {
        if (isPolicyViolation(message)) {
          const { url, lineNumber } = message.location();
          seen.push(`${message.text()} (${url}:${lineNumber})`);
        }
      });
      await use({ seen, allowHostileMarkup: () => (hostileMarkup = true) });
      const unexpected = hostileMarkup ? seen.filter((report) => !fromParsingHostileMarkup(report)) : seen;
      expect(unexpected, 'what the content-security policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});
