import { type MovableNode, MovableSlot } from 'motionary/listing_viewer';
import { useNavigator, useRoute } from 'motionary/navigation';
import type { ReactNode } from 'react';
import { useCallback, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Routes } from '../../../catalogue/route_names';

/**
 * The detail screen's half of the wide layout, in the side pane beside the phone frame: the listing (the Code
 * view, with its zoom), Copy, Share and Download project below it, then the motion controls when open. Only
 * the detail screen highest in the stack shows it, also while a screen its demo opened covers it: the pane
 * belongs to the demo on show.
 */
export function ListingPane({
  sidePane,
  fileName,
  code,
  controls,
  actions,
}: {
  sidePane: HTMLElement;
  /** The listing's file name, shown as the pane's heading. */
  fileName: string;
  code: MovableNode;
  controls: MovableNode;
  actions: ReactNode;
}) {
  if (!useIsTopDetail()) return null;
  return createPortal(
    <>
      <section className="motionary-listing-pane" aria-label="Listing" data-focus-twin="listing">
        {fileName && <h2 className="motionary-listing-title">{fileName}</h2>}
        <div className="motionary-listing-code">
          <MovableSlot node={code} />
        </div>
        <div className="motionary-listing-actions">{actions}</div>
      </section>
      <MovableSlot node={controls} />
    </>,
    sidePane,
  );
}

/** Whether the calling screen's route is the highest detail route in the stack. */
function useIsTopDetail(): boolean {
  const navigator = useNavigator();
  const routeId = useRoute()?.id;
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const isTop = () => navigator.routes.findLast((entry) => entry.name === Routes.DETAIL)?.id === routeId;
  return useSyncExternalStore(subscribe, isTop, isTop);
}
