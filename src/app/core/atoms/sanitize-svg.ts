import DOMPurify, { Config } from 'dompurify';

const SVG_ONLY: Config & { RETURN_DOM_FRAGMENT: true } = {
  USE_PROFILES: { svg: true, svgFilters: true },
  // scripts and embedded HTML never reach the page; event-handler attributes and
  // script addresses are dropped by the sanitiser's own rules
  FORBID_TAGS: ['script', 'foreignObject', 'foreignobject'],
  RETURN_DOM_FRAGMENT: true,
};

/**
 * The drawing of an SVG file's text, made safe to place in the page: no scripts, no
 * `foreignObject`, no event handlers, no `javascript:` addresses. Null when the text holds
 * no `<svg>` element (an error page, say).
 */
export function sanitizeSvg(text: string): SVGSVGElement | null {
  const fragment = DOMPurify.sanitize(text, SVG_ONLY);
  return fragment?.querySelector('svg') ?? null;
}
