const SVG_NS = 'http://www.w3.org/2000/svg';

/** One shape of a picture: an SVG element's tag, every attribute it carries and the elements inside it. */
export interface SvgShape {
  readonly tag: 'circle' | 'path' | 'linearGradient' | 'stop';
  readonly attributes: Readonly<Record<string, string>>;
  /** What the element holds, such as a gradient's stops. */
  readonly children?: readonly SvgShape[];
}

interface Shown {
  readonly element: SVGElement;
  readonly tag: SvgShape['tag'];
  attributes: Readonly<Record<string, string>>;
  readonly children: Shown[];
}

/**
 * The shapes shown inside one `<svg>`, kept from one picture to the next: the nth shape of a picture reuses
 * the element the nth shape of the last one used, and only attributes that changed are written. A moving
 * picture then costs the browser a few attribute changes per frame rather than new elements.
 */
export class SvgPicture {
  private readonly shown: Shown[] = [];
  /** Starts the ids of the gradients the picture defines, unique in the document. */
  readonly idPrefix = `motionary-paint-${++pictures}`;

  constructor(readonly svg: SVGSVGElement) {}

  /** Shows `shapes` in order, in place of the last picture. */
  show(shapes: readonly SvgShape[]): void {
    showIn(this.svg, this.shown, shapes);
  }
}

let pictures = 0;

function showIn(parent: SVGElement, shown: Shown[], shapes: readonly SvgShape[]): void {
  shapes.forEach((shape, index) => {
    const old = shown[index];
    if (old?.tag === shape.tag) {
      update(old.element, old.attributes, shape.attributes);
      old.attributes = shape.attributes;
      showIn(old.element, old.children, shape.children ?? []);
      return;
    }
    const element = parent.ownerDocument.createElementNS(SVG_NS, shape.tag);
    update(element, {}, shape.attributes);
    const children: Shown[] = [];
    showIn(element, children, shape.children ?? []);
    if (old) old.element.replaceWith(element);
    else parent.appendChild(element);
    shown[index] = { element, tag: shape.tag, attributes: shape.attributes, children };
  });
  for (const gone of shown.splice(shapes.length)) gone.element.remove();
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
