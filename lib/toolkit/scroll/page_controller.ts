import { ScrollController } from './scroll_controller';

/**
 * The position of a page view, in pages as well as px: `page` is fractional while the content moves between
 * pages (and below 0 or beyond the last page while it bounces). It starts at `initialPage` and keeps its page
 * when the viewport is resized.
 */
export class PageController extends ScrollController {
  readonly initialPage: number;

  constructor(initialPage = 0) {
    super(0);
    this.initialPage = initialPage;
  }

  /** The position in pages: offset ÷ viewport length; `initialPage` until laid out. */
  get page(): number {
    return this.viewportDimension > 0 ? this.offset / this.viewportDimension : this.initialPage;
  }

  override setExtents(viewportDimension: number, contentDimension: number): void {
    const page = this.page;
    super.setExtents(viewportDimension, contentDimension);
    if (viewportDimension > 0) this.setOffset(page * viewportDimension);
  }
}
