import {
  type AnimationController,
  type Color,
  Curves,
  colorToCss,
  type FrameClock,
  ScopedFrameClock,
} from 'motionary/motion';
import { useTheme } from 'motionary/theme';
import { ClockScope, Icons, useAnimation, useAnimationController, useFrameClock } from 'motionary/toolkit';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { CodeView } from './code_view';
import { MovableContent, type MovableNode, MovableSlot, useMovableNode } from './movable_node';
import { useTabSwipe } from './use_tab_swipe';
import { type ViewerTab, ViewerTabBar } from './viewer_tab_bar';

/** Time the pages take to slide from one tab to the other, in ms. */
export const TAB_SLIDE_MS = 300;

const PREVIEW = 0;
const CODE = 1;

/** Props of {@link ListingViewer}. */
export interface ListingViewerProps {
  /** The live demo the Preview tab runs. */
  demo: ReactNode;
  /**
   * Loads the demo's source listing: when the Code tab is first opened, and again after a failed load when
   * the tab is shown again or the network comes back.
   */
  loadListing: () => Promise<string>;
  /** Shown at the top of the Code tab, above the listing (the app's install command, say). */
  codeHeader?: ReactNode;
  /** Colour of the zoom buttons' icons, 0xAARRGGBB (Material pink by default). */
  iconColor?: Color;
  /** Fill of the zoom buttons, 0xAARRGGBB (white by default). */
  iconBackgroundColor?: Color;
  /**
   * The clock the viewer's own motion runs on and the parent of the Preview's clock; the nearest clock
   * scope's (the app's root clock) by default. Read once, on mount.
   */
  clock?: FrameClock;
  /**
   * Side by side instead of in tabs: the Preview fills the viewer, with no tab bar and no swipe, and the Code
   * view lives in `codeNode`, which the caller places beside it (a {@link MovableSlot}). The selected tab, the
   * Code view's zoom and the demo itself are kept when this changes; the demo is never re-mounted.
   */
  split?: boolean;
  /** Where the Code view lives; placed in the Code tab when not split. One of the viewer's own by default. */
  codeNode?: MovableNode;
}

/**
 * A demo and its source in two tabs, "Preview" and "Code", switched by a tap, the arrow keys or a horizontal
 * swipe of the body that the demo did not claim (drag_claim.ts).
 *
 * The demo runs under a clock of its own ({@link ScopedFrameClock}, a child of `clock`, made on mount and
 * kept for the viewer's life), so it can later be paused, slowed and stepped without touching the rest of the
 * app. It stays mounted and running while "Code" shows: off-screen, hidden and inert, never unmounted, so its
 * state, timers and animations are as they were when the user comes back. The Code tab, its highlighter and
 * font load the first time it opens; from then on it stays mounted too, keeping its zoom.
 */
export function ListingViewer({ clock, ...props }: ListingViewerProps) {
  const scopeClock = useFrameClock();
  const [own] = useState(() => clock ?? scopeClock);
  return (
    <ClockScope clock={own}>
      <ViewerBody {...props} parentClock={own} />
    </ClockScope>
  );
}

function ViewerBody({
  demo,
  loadListing,
  codeHeader,
  iconColor = 0xffe91e63,
  iconBackgroundColor = 0xffffffff,
  parentClock,
  split = false,
  codeNode,
}: Omit<ListingViewerProps, 'clock'> & { parentClock: FrameClock }) {
  const theme = useTheme();
  const ownCodeNode = useMovableNode();
  const code = codeNode ?? ownCodeNode;
  const [previewClock] = useState(() => new ScopedFrameClock(parentClock));
  const [selected, setSelected] = useState(PREVIEW);
  const [codeOpened, setCodeOpened] = useState(false);
  // Page position: 0 shows Preview, 1 shows Code, in between while sliding.
  const position = useAnimationController({ duration: TAB_SLIDE_MS });
  const body = useRef<HTMLDivElement>(null);
  const ids = useId();

  const select = (page: number) => {
    setSelected(page);
    if (page === CODE) setCodeOpened(true);
    position.animateTo(page, { curve: Curves.ease });
  };
  const swipe = useTabSwipe({ body, position, pageCount: 2, settle: select });

  const tabs: ViewerTab[] = [
    {
      label: 'Preview',
      icon: Icons.phone_android,
      id: `${ids}-tab-preview`,
      panelId: `${ids}-panel-preview`,
      focusTwin: 'demo',
    },
    {
      label: 'Code',
      icon: Icons.code,
      id: `${ids}-tab-code`,
      panelId: `${ids}-panel-code`,
      focusTwin: 'listing',
    },
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
      {!split && (
        <ViewerTabBar
          tabs={tabs}
          selected={selected}
          onSelect={select}
          position={position}
          background={theme.primary}
        />
      )}
      <div
        ref={body}
        {...(split ? {} : swipe)}
        // Vertical pans stay the browser's; horizontal moves come to the swipe as pointer events.
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          overflow: 'hidden',
          touchAction: 'pan-y',
          background: colorToCss(theme.canvas),
        }}
      >
        <SlidingPages position={position} split={split}>
          <TabPanel
            tab={tabs[PREVIEW]}
            index={PREVIEW}
            selected={selected}
            position={position}
            testId="demo-preview"
            focusable
            split={split}
          >
            <div style={demoBox}>
              <ClockScope clock={previewClock}>{demo}</ClockScope>
            </div>
          </TabPanel>
          <TabPanel tab={tabs[CODE]} index={CODE} selected={selected} position={position} split={split}>
            {!split && <MovableSlot node={code} />}
          </TabPanel>
        </SlidingPages>
        {(codeOpened || split) && (
          <MovableContent node={code}>
            <CodeView
              loadListing={loadListing}
              active={split || selected === CODE}
              header={codeHeader}
              iconColor={iconColor}
              iconBackgroundColor={iconBackgroundColor}
            />
          </MovableContent>
        )}
      </div>
    </div>
  );
}

/**
 * The demo's own box, exactly the panel's size. Containing its size, layout and paint makes it where the
 * browser starts a relayout and stops a repaint: a demo that resizes something on every frame lays out and
 * paints its own few boxes, not the whole screen's. (A flex item such as the panel cannot be that root.)
 */
const demoBox: CSSProperties = { width: '100%', height: '100%', contain: 'strict' };

/**
 * The row of pages, shifted by `position` page widths; only this re-renders on each tick of a slide. Split, it
 * stays on the Preview whichever tab is selected.
 */
function SlidingPages({
  position,
  split,
  children,
}: {
  position: AnimationController;
  split: boolean;
  children: ReactNode;
}) {
  const value = useAnimation(position);
  return (
    <div
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        transform: split ? 'none' : `translateX(${-value * 100}%)`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * One page. A page that is not selected is inert (no focus, no input, out of the accessibility tree), and once
 * it has slid fully out of view it is also hidden; it is never unmounted or taken out of layout, so what runs in
 * it keeps running.
 */
function TabPanel({
  tab,
  index,
  selected,
  position,
  testId,
  focusable = false,
  split,
  children,
}: {
  tab: ViewerTab;
  index: number;
  selected: number;
  position: AnimationController;
  testId?: string;
  /** Whether the panel itself takes focus (when its content may have nothing focusable). */
  focusable?: boolean;
  /** Side by side: the Preview is a named region that is always shown, and the Code page stays empty. */
  split: boolean;
  children: ReactNode;
}) {
  const inView = useInView(position, index);
  const current = split ? index === PREVIEW : index === selected;
  const region = split && index === PREVIEW;
  return (
    <div
      {...(region
        ? { role: 'region', 'aria-label': 'Demo' }
        : split
          ? {}
          : { role: 'tabpanel', 'aria-labelledby': tab.id })}
      id={tab.panelId}
      data-testid={testId}
      data-focus-twin={region ? tab.focusTwin : undefined}
      // A demo may hold nothing focusable; the panel itself is then where Tab lands after the tab list.
      tabIndex={focusable ? 0 : undefined}
      inert={!current}
      style={{
        position: 'relative',
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        visibility: current || inView ? 'visible' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** Whether page `index` is at least partly in view; re-renders only when that changes, not on every tick. */
function useInView(position: AnimationController, index: number): boolean {
  const subscribe = useCallback((onChange: () => void) => position.addListener(onChange), [position]);
  const inView = () => Math.abs(position.value - index) < 1;
  return useSyncExternalStore(subscribe, inView, inView);
}
