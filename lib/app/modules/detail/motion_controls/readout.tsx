import type { CSSProperties, Ref } from 'react';

/**
 * A number the panel rewrites while the demo plays, in a box of its own size: as wide as its text (at least
 * `chars` figures, a point counting half) and one line tall. Size and layout are contained, so when only its
 * figures change the browser lays out just the box, never the panel or the screen around it; only a change in
 * the number of figures resizes it.
 */
export function Readout({
  chars,
  boxRef,
  initial,
}: {
  chars: number;
  boxRef: Ref<HTMLSpanElement>;
  initial: string;
}) {
  return (
    <span ref={boxRef} style={{ ...readoutBox, width: widthOf(initial, chars) }} data-chars={chars}>
      {initial}
    </span>
  );
}

/** Writes `text` into a {@link Readout} if it differs, resizing the box if its width in figures changes. */
export function writeReadout(box: HTMLElement, text: string): void {
  const shown = box.textContent ?? '';
  if (shown === text) return;
  const chars = Number(box.dataset.chars);
  const width = widthOf(text, chars);
  if (width !== widthOf(shown, chars)) box.style.width = width;
  setText(box, text);
}

/**
 * Sets an element's text by changing its text node in place: a new node (as `textContent =` makes) is laid
 * out from its parent up to the page's root, whatever contains it.
 */
export function setText(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) node.data = text;
  else element.textContent = text;
}

/** A figure is 1ch wide in tabular figures, a point or a comma about half of that. */
function widthOf(text: string, minChars: number): string {
  let width = 0;
  for (const char of text) width += char === '.' || char === ',' ? 0.5 : 1;
  return `${Math.max(minChars, width)}ch`;
}

const readoutBox: CSSProperties = {
  display: 'inline-block',
  contain: 'size layout style',
  height: '1lh',
  // The box is as tall as a line: on the line's top, its text sits on the line's baseline.
  verticalAlign: 'top',
  whiteSpace: 'nowrap',
  fontVariantNumeric: 'tabular-nums',
};
