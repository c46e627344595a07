/**
 * The sandbox of an ad script's frame: scripts and pop-ups may run, but without
 * "allow-same-origin" the frame has an opaque origin of its own, so the script reaches neither
 * the app's page, its storage nor its code.
 */
export const AD_FRAME_SANDBOX = 'allow-scripts allow-popups';

/** The page that an ad frame opens (`src/assets/ad-frame.html`); it loads the script named after "#script=". */
const AD_FRAME_PAGE = 'assets/ad-frame.html';

/** The largest height, in px, that a frame takes from its ad's report. */
const MAX_AD_HEIGHT_PX = 2000;

/** The address of the frame page that runs the ad script at `scriptAddress`, under the app's base address. */
export function adFrameAddress(baseUri: string, scriptAddress: string): string {
  const page = new URL(AD_FRAME_PAGE, baseUri);
  page.hash = new URLSearchParams({ script: scriptAddress }).toString();
  return page.href;
}

/** The height an ad frame reported, or null for any other message. */
export function reportedAdHeight(data: unknown): number | null {
  if (data === null || typeof data !== 'object') {
    return null;
  }
  const height = (data as { zorvelaAdHeight?: unknown }).zorvelaAdHeight;
  return typeof height === 'number' && Number.isFinite(height) ? Math.min(Math.max(height, 0), MAX_AD_HEIGHT_PX) : null;
}
