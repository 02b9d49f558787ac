import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { houseAdStore } from '../service/ads/house_ads/house_ad_store';
import { focusBeforeLayoutChange, setSidePane, useWideLayout } from '../wide_layout/wide_layout';
import { CatalogueColumn } from './catalogue_column';
import { keepFocusAcrossLayouts } from './keep_focus';

/** The two columns around the phone frame, made once: they stay in the page, hidden, while the window is narrow. */
function makeColumns(doc: Document) {
  const catalogue = doc.createElement('nav');
  catalogue.className = 'motionary-wide-column motionary-catalogue-column';
  catalogue.setAttribute('aria-label', 'Catalogue');
  const side = doc.createElement('div');
  side.className = 'motionary-wide-column motionary-side-column';
  const slot = doc.createElement('div');
  slot.className = 'motionary-side-slot';
  slot.dataset.sidePane = '';
  const placeholder = doc.createElement('p');
  placeholder.className = 'motionary-side-placeholder';
  placeholder.textContent = 'Open a demo to read its source here.';
  side.append(slot, placeholder);
  return { catalogue, side, slot };
}

/**
 * The wide layout's columns beside the phone frame (app.css lays the three out from 1024 px): the catalogue
 * before the frame and the side pane after it, in that order in the page, which is the Tab order. The screens
 * stay where they are, in the frame, so nothing of them is re-mounted when the window crosses the breakpoint;
 * the detail screen on show fills the side pane (`ListingPane`). When the change took the focus away, it is
 * given back once the side pane has been filled.
 *
 * The columns stay in the page, hidden, on a narrow window: a pane that leaves the side pane still reads its
 * scroll offsets on the way out.
 */
export function WideChrome() {
  const wide = useWideLayout();
  const [columns] = useState(() => makeColumns(document));

  useLayoutEffect(() => {
    const frame = document.querySelector<HTMLElement>('[data-phone-frame]');
    if (!frame?.parentElement) return;
    frame.before(columns.catalogue);
    frame.after(columns.side);
    setSidePane(columns.slot);
    return () => {
      setSidePane(null);
      columns.catalogue.remove();
      columns.side.remove();
    };
  }, [columns]);

  useLayoutEffect(() => {
    for (const column of [columns.catalogue, columns.side]) column.toggleAttribute('hidden', !wide);
  }, [columns, wide]);

  // An ad is a modal dialog over the whole app: the columns take no input while it shows. Set as the ad
  // comes and goes, before React draws or removes it, so the focus the closing dialog hands back to a
  // control beside the frame finds it no longer inert.
  useLayoutEffect(() => {
    const apply = (ad: unknown) => {
      for (const column of [columns.catalogue, columns.side]) column.toggleAttribute('inert', ad !== null);
    };
    apply(houseAdStore.current.peek());
    return houseAdStore.current.subscribe(apply);
  }, [columns]);

  // After the detail screen has moved its panes: React renders what the side pane's arrival asks for before
  // the microtasks of this commit run. (Made on the first crossing, the columns owe it that one too.)
  const handled = useRef(focusBeforeLayoutChange().crossing - 1);
  useLayoutEffect(() => {
    const { element, crossing } = focusBeforeLayoutChange();
    if (crossing === handled.current) return;
    handled.current = crossing;
    queueMicrotask(() => keepFocusAcrossLayouts(element));
  });

  return wide ? createPortal(<CatalogueColumn />, columns.catalogue) : null;
}
