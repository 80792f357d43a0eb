// Offsets land a fraction of a point off the page edges (pixel rounding, momentum); half a point
// keeps such an offset on its page while a swipe a few points long already counts.
export const PAGE_OFFSET_EPSILON = 0.5;

/** The page coming into view: reached as soon as it starts to come in from the right. */
export const getCarouselPage = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.ceil((offset - PAGE_OFFSET_EPSILON) / pageWidth)) : 0;
