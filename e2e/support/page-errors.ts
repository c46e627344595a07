import { Page } from '@playwright/test';

/**
 * Collects the page's uncaught errors and the errors it logs of a failed read or a failed
 * template (a property of null, an address that cannot be encoded, an Angular error code).
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /TypeError|Cannot read|URIError|NG0\d+|is not a function/.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
}
