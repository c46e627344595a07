/// <reference types="node" />
import { readFileSync } from 'node:fs';

/** The content-security policy of the start page's meta element, as directive name → sources. */
function startPagePolicy(): Map<string, string[]> {
  // The path is relative to the working directory, so the tests have to run from the project's
  // root.
  const page = new DOMParser().parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html');
  // Browsers enforce every policy they find together, so a second element could block what the
  // first allows; the tests read just one.
  const metas = page.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
  expect(metas).toHaveLength(1);
  const policy = new Map<string, string[]>();
  for (const directive of (metas[0]!.getAttribute('content') ?? '').split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    // A semicolon at the end of the policy leaves an empty piece, which has no name and is
    // skipped.
    if (name) {
      // Directive names are case-insensitive, so they are stored in lower case for the lookups
      // below.
      policy.set(name.toLowerCase(), sources);
    }
  }
  return policy;
}

describe("the start page's content-security policy", () => {
  // Read while the tests are being collected, before any of them runs.
  const policy = startPagePolicy();

  // the native shells serve the app from their own origin (capacitor://localhost, https://localhost)
  it.each(['frame-src', 'img-src', 'media-src', 'connect-src'])('lets %s load from the app’s own origin', (name) => {
    expect(policy.get(name)).toContain("'self'");
  });

  it('names the app’s own origin in every directive that allows web addresses', () => {
    // A bare scheme such as `https:` counts as a web address too; sources on localhost do not.
    const webDirectives = [...policy].filter(([, sources]) =>
      sources.some((source) => /^https?:/.test(source) && !source.includes('localhost')),
    );
    // Makes sure the filter found the expected directives; with an empty list the loop below would
    // pass without checking anything.
    expect(webDirectives.map(([name]) => name)).toEqual(
      expect.arrayContaining(['frame-src', 'img-src', 'media-src', 'connect-src']),
    );
    for (const [name, sources] of webDirectives) {
      // The name is part of the compared object so that a failure tells which directive lacks the
      // source.
      expect({ name, sources }).toEqual({ name, sources: expect.arrayContaining(["'self'"]) });
    }
  });

  it('keeps frames to http(s) addresses and the app’s own pages, and no plugins or foreign base', () => {
    expect(policy.get('frame-src')).toEqual(["'self'", 'http:', 'https:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('script-src-attr')).toEqual(["'none'"]);
  });
});
