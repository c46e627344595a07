/** Only the browser-test build previews single components; every other build starts the app. */
export function startPreview(): boolean {
  return false;
}
