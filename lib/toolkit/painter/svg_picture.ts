const SVG_NS = 'http://www.w3.org/2000/svg';

/** One shape of a picture: an SVG element's tag and every attribute it carries. */
export interface SvgShape {
  readonly tag: 'circle' | 'path';
  readonly attributes: Readonly<Record<string, string>>;
}

interface Shown {
  readonly element: SVGElement;
  readonly tag: SvgShape['tag'];
  attributes: Readonly<Record<string, string>>;
}

/**
 * The shapes shown inside one `<svg>`, kept from one picture to the next: the nth shape of a picture reuses
 * the element the nth shape of the last one used, and only attributes that changed are written. A moving
 * picture then costs the browser a few attribute changes per frame rather than new elements.
 */
export class SvgPicture {
  private readonly shown: Shown[] = [];

  constructor(readonly svg: SVGSVGElement) {}

  /** Shows `shapes` in order, in place of the last picture. */
  show(shapes: readonly SvgShape[]): void {
    shapes.forEach((shape, index) => {
      const old = this.shown[index];
      if (old?.tag === shape.tag) {
        update(old.element, old.attributes, shape.attributes);
        old.attributes = shape.attributes;
        return;
      }
      const element = this.svg.ownerDocument.createElementNS(SVG_NS, shape.tag);
      update(element, {}, shape.attributes);
      if (old) old.element.replaceWith(element);
      else this.svg.appendChild(element);
      this.shown[index] = { element, tag: shape.tag, attributes: shape.attributes };
    });
    for (const gone of this.shown.splice(shapes.length)) gone.element.remove();
  }
}

function update(
  element: SVGElement,
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
): void {
  for (const name in before) if (!(name in after)) element.removeAttribute(name);
  for (const [name, value] of Object.entries(after)) {
    if (before[name] !== value) element.setAttribute(name, value);
  }
}
