import { type RefCallback, useCallback } from 'react';

/**
 * A ref for an element whose one-line text shrinks from `fullSize` towards `floorSize` (px) until it fits
 * the width the element is given, so a long title is cut with an ellipsis only when even the floor is too
 * large. The size is written to the element's style, not through React: it follows the element's width
 * (a resize, a rotation) and the arrival of web fonts, measured at the full size each time. Off while
 * `floorSize` is undefined. `text` is what the element shows: a new one is measured again.
 */
export function useFittedFontSize(
  fullSize: number,
  floorSize: number | undefined,
  text: unknown,
): RefCallback<HTMLElement> {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what is measured, so a new one refits.
  return useCallback(
    (target: HTMLElement | null) => {
      if (!target || floorSize === undefined) return;
      let lastWidth = -1;
      const text = document.createRange();
      const refit = () => {
        target.style.fontSize = `${fullSize}px`;
        const style = getComputedStyle(target);
        const padding = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
        const available = target.clientWidth - padding;
        lastWidth = target.clientWidth;
        if (target.scrollWidth <= target.clientWidth || available <= 0) return;
        text.selectNodeContents(target);
        const needed = text.getBoundingClientRect().width;
        // Text width scales with the font size, nearly: step down until it no longer overflows.
        let size = Math.max(floorSize, Math.floor(fullSize * (available / needed) * 4) / 4);
        target.style.fontSize = `${size}px`;
        while (size > floorSize && target.scrollWidth > target.clientWidth) {
          size = Math.max(floorSize, size - 0.25);
          target.style.fontSize = `${size}px`;
        }
      };
      refit();
      let live = true;
      // Where there is no ResizeObserver (a test's DOM), the size is fitted once.
      const observer =
        typeof ResizeObserver === 'undefined'
          ? null
          : new ResizeObserver(() => {
              // Changing the font may change the element's own width; only a new width from outside refits.
              if (target.clientWidth !== lastWidth) refit();
            });
      observer?.observe(target.parentElement ?? target);
      void document.fonts?.ready.then(() => {
        if (live) refit();
      });
      return () => {
        live = false;
        observer?.disconnect();
        target.style.fontSize = '';
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text is what is measured, so a new one refits.
    [fullSize, floorSize, text],
  );
}
