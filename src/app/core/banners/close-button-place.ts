/** Where the close button of a full-screen banner goes, and the picture's shown size, in px. */
export interface CloseButtonPlace {
  /** From the container's right edge to the button's right edge. */
  right: number;
  /** From the container's top to the button's top. */
  top: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** The margin between the screen's edges and the picture's area. */
export const BANNER_EDGE_PX = 20;
/** How far the button's corner stands out from the picture's top right corner. */
const BUTTON_OFFSET_PX = 10;

/**
 * The picture fills the area (the window less 20 px at each edge) as far as its aspect ratio
 * allows; the button's corner stands 10 px out from the picture's top right corner.
 */
export function closeButtonPlace(
  windowSize: { width: number; height: number },
  natural: { width: number; height: number },
): CloseButtonPlace | null {
  const areaWidth = windowSize.width - 2 * BANNER_EDGE_PX;
  const areaHeight = windowSize.height - 2 * BANNER_EDGE_PX;
  if (natural.width <= 0 || natural.height <= 0 || areaWidth <= 0 || areaHeight <= 0) {
    return null;
  }
  const ratio = natural.width / natural.height;
  let pictureWidth = areaWidth;
  let pictureHeight = areaWidth / ratio;
  if (pictureHeight > areaHeight) {
    pictureWidth = areaHeight * ratio;
    pictureHeight = areaHeight;
  }
  return {
    right: (areaWidth - pictureWidth) / 2 - BUTTON_OFFSET_PX,
    top: (areaHeight - pictureHeight) / 2 - BUTTON_OFFSET_PX,
    pictureWidth,
    pictureHeight,
  };
}
