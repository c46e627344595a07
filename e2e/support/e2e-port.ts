/** The port of the stand-in that serves the browser-test build and its backend from one origin. */
export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 4310);
