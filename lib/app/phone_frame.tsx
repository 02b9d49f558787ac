import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { keepFocusAcrossLayouts } from './wide_layout/keep_focus';
import { focusBeforeLayoutChange, useWideLayout, WideLayoutContext } from './wide_layout/wide_layout';

/**
 * The app's box: on a phone the whole viewport; on a viewport wider than 600 px a centred phone-sized frame, 412 ×
 * min(viewport height − 48, 915) px, rounded, with a shadow. app.css draws it (`.motionary-phone-frame`, the same
 * rules as index.html's shell), so crossing the breakpoint re-renders nothing and the app keeps its state. Put a
 * `ScreenSizeProvider` inside it, so W and H are the frame's size.
 *
 * From 1024 px (`WIDE_MIN_WIDTH`) the frame stands between two columns: `catalogue` on its left and, on its right,
 * the side pane where the demo on top shows its listing and motion controls. The frame keeps its place in the
 * tree either way, so nothing inside it is re-mounted when the window crosses that breakpoint, and the focus is
 * given back if the change took it away.
 */
export function PhoneFrame({ children, catalogue }: { children: ReactNode; catalogue?: ReactNode }) {
  const wide = useWideLayout();
  const [sidePane, setSidePane] = useState<HTMLElement | null>(null);
  const layout = useMemo(() => ({ wide, sidePane: wide ? sidePane : null }), [wide, sidePane]);
  const shownWide = useRef(wide);
  // Runs after the screens' own layout effects have moved their panes, and on a wide window once the side pane
  // is there to hold them (its element arrives a render after the change).
  useLayoutEffect(() => {
    if (shownWide.current === wide || (wide && sidePane === null)) return;
    shownWide.current = wide;
    keepFocusAcrossLayouts(focusBeforeLayoutChange());
  }, [wide, sidePane]);
  return (
    <WideLayoutContext.Provider value={layout}>
      <div className="motionary-phone">
        {wide ? (
          <nav className="motionary-wide-column motionary-catalogue-column" aria-label="Catalogue">
            {catalogue}
          </nav>
        ) : null}
        <div className="motionary-phone-frame" data-phone-frame="">
          {children}
        </div>
        {/* Kept in the page when narrow, only hidden: a pane leaving it reads its scroll offsets on the way out. */}
        <div className="motionary-wide-column motionary-side-column" hidden={!wide}>
          <div className="motionary-side-slot" ref={setSidePane} data-side-pane="" />
          <p className="motionary-side-placeholder">Open a demo to read its source here.</p>
        </div>
      </div>
    </WideLayoutContext.Provider>
  );
}
