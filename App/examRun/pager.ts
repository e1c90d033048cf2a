/** Slide fields that decide whether a slide is a counted question. */
type SlideMarks = { explScreen?: unknown; words?: unknown };

/** A table or opening slide is no question, whatever its field holds. */
export function isCountedSlide(slide: SlideMarks): boolean {
  return !('explScreen' in slide) && !('words' in slide);
}

/** Counted questions before the slide at `index`: the status line shows this + 1. */
export function countedBefore(slides: readonly SlideMarks[], index: number): number {
  let count = 0;
  for (let i = 0; i < index && i < slides.length; i += 1) {
    if (isCountedSlide(slides[i])) count += 1;
  }
  return count;
}

/**
 * The page the pager rests on, or null while the offset is between pages: the
 * quotient is taken to two decimals and must be whole.
 */
export function pageAtOffset(offsetX: number, pageWidth: number): number | null {
  if (!(pageWidth > 0)) return null;
  const quotient = Number((offsetX / pageWidth).toFixed(2));
  return Number.isInteger(quotient) ? quotient : null;
}

/**
 * Fill of the progress bar, 0 to 1: empty on the first counted question, full on the
 * last. With fewer than two counted questions the divisor would be 0, so it is held at 1.
 */
export function progressFill(position: number, counted: number): number {
  const fill = position / Math.max(counted - 1, 1);
  return Math.min(Math.max(fill, 0), 1);
}

// How far from its place a page may still stand and count as shown: a scroll's last event can
// fall a pixel or two short of where the pager comes to rest.
const SHOWN_TOLERANCE = 0.02;

/** Whether `page` fills the pager at `offsetX`, give or take a few pixels. */
export function isPageShown(offsetX: number, pageWidth: number, page: number): boolean {
  return pageWidth > 0 && Math.abs(offsetX - page * pageWidth) <= pageWidth * SHOWN_TOLERANCE;
}
