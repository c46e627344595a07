/**
 * The sandbox of an ad script's frame: scripts and pop-ups may run, but without
 * "allow-same-origin" the frame has an opaque origin of its own, so the script reaches neither
 * the app's page, its storage nor its code.
 */
export const AD_FRAME_SANDBOX = 'allow-scripts allow-popups';

/** The largest height, in px, that a frame takes from its ad's report. */
const MAX_AD_HEIGHT_PX = 2000;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page of an ad script's frame: the script at `scriptAddress`, and before it a reporter
 * that tells the slot how tall the ad has drawn itself.
 */
export function adFrameDocument(scriptAddress: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><base target="_blank">',
    '<style>html,body{margin:0;padding:0;overflow:hidden;background:transparent}</style></head><body>',
    '<script>(function(){var last=-1;function report(){var h=Math.ceil(document.body.getBoundingClientRect().height);',
    'if(h!==last){last=h;parent.postMessage({zorvelaAdHeight:h},"*");}}',
    'new ResizeObserver(report).observe(document.body);addEventListener("load",report);})();</script>',
    `<script src="${escapeAttribute(scriptAddress)}"></script>`,
    '</body></html>',
  ].join('');
}

/** The height an ad frame reported, or null for any other message. */
export function reportedAdHeight(data: unknown): number | null {
  if (data === null || typeof data !== 'object') {
    return null;
  }
  const height = (data as { zorvelaAdHeight?: unknown }).zorvelaAdHeight;
  return typeof height === 'number' && Number.isFinite(height) ? Math.min(Math.max(height, 0), MAX_AD_HEIGHT_PX) : null;
}
