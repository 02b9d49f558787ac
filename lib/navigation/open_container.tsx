import {
  type Animation,
  type Color,
  Curves,
  colorToCss,
  Interval,
  lerpColor,
  lerpNumber,
} from 'motionary/motion';
import { boxShadowCss, elevationShadows, InkWell, useAnimatedStyle, useLatest } from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppNavigator } from './navigator';
import { PageRoute, type RouteTransitionBuilder } from './route';
import type { RouteEntry } from './route_entry';
import { useNavigator } from './use_navigator';

/** How the closed view gives way to the open one while the container grows. */
export type ContainerTransitionType = 'fade' | 'fadeThrough';

/** Props of {@link OpenContainer}. Lengths in px, durations in ms. */
export interface OpenContainerProps {
  /** The closed view; `openContainer` opens it (the whole view does too when `tappable`). */
  closedBuilder: (openContainer: () => void) => ReactNode;
  /** The open, full-screen view; `closeContainer` closes it (back does too). */
  openBuilder: (closeContainer: () => void) => ReactNode;
  /** White by default. */
  closedColor?: Color;
  /** White by default. */
  openColor?: Color;
  /** 1 by default. */
  closedElevation?: number;
  /** 4 by default. */
  openElevation?: number;
  /** Corner radius of the closed shape; 4 by default. */
  closedBorderRadius?: number;
  /** Corner radius of the open shape; 0 (a plain rectangle) by default. */
  openBorderRadius?: number;
  /** A tap anywhere on the closed view opens it; true by default. */
  tappable?: boolean;
  /** Opening and closing time; 300 by default. */
  transitionDuration?: number;
  /** 'fade' (the default) cross-fades the two views; 'fadeThrough' fades the closed one out first. */
  transitionType?: ContainerTransitionType;
  /** Clip the views to the container's shape (anti-aliased); true by default. */
  clip?: boolean;
  /** Called once the open view's screen has been removed or replaced. */
  onClosed?: () => void;
  /** What a screen reader announces for the tappable closed view. */
  ariaLabel?: string;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const curve = Curves.fastOutSlowIn;
const crossFade = new Interval(0.0, 0.3);
const fadeThroughOut = new Interval(0.0, 0.3);
const fadeThroughIn = new Interval(0.3, 1.0);

/**
 * A container transform: a closed view that grows into a full screen when opened and shrinks back into
 * place when closed. The open view is a screen on the app's navigator, so back (system, browser or the top
 * bar's) closes it. While it is open the closed view is hidden; it shows again from the frame after that
 * screen is removed or replaced.
 */
export function OpenContainer({
  closedBuilder,
  openBuilder,
  closedColor = '#ffffff',
  openColor = '#ffffff',
  closedElevation = 1,
  openElevation = 4,
  closedBorderRadius = 4,
  openBorderRadius = 0,
  tappable = true,
  transitionDuration = 300,
  transitionType = 'fade',
  clip = true,
  onClosed,
  ariaLabel,
}: OpenContainerProps) {
  const navigator = useNavigator();
  const closed = useRef<HTMLDivElement>(null);
  const [openEntry, setOpenEntry] = useState<RouteEntry | null>(null);
  // Set at once, unlike the state: a tap on a button inside the tappable view reaches both handlers.
  const opened = useRef<RouteEntry | null>(null);
  // What had the keyboard focus in the closed view when it opened: it gets it back when the view shows again.
  const returnFocus = useRef<HTMLElement | null>(null);
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });

  useEffect(() => {
    if (!openEntry) return;
    const check = () => {
      if (isShowing(navigator, openEntry)) return;
      if (opened.current === openEntry) opened.current = null;
      setOpenEntry(null);
      latestOnClosed.current?.();
    };
    const stop = navigator.subscribe(check);
    check();
    return stop;
  }, [navigator, openEntry]);

  useEffect(() => {
    const element = returnFocus.current;
    if (openEntry || !element) return;
    returnFocus.current = null;
    const active = document.activeElement;
    if (element.isConnected && (active === null || active === document.body))
      element.focus({ preventScroll: true });
  }, [openEntry]);

  const look: ContainerLook = {
    closedColor,
    openColor,
    closedElevation,
    openElevation,
    closedBorderRadius,
    openBorderRadius,
    transitionType,
    clip,
  };

  // What opening needs, as of the latest render: the opener below is made once and reads it when pressed.
  const latest = useLatest({ navigator, openBuilder, closedBuilder, look, transitionDuration });
  const [openContainer] = useState(() => () => {
    const { navigator, openBuilder, closedBuilder, look, transitionDuration } = latest.current;
    if (opened.current || !closed.current) return;
    const element = closed.current;
    const active = document.activeElement;
    returnFocus.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    let entry: RouteEntry | undefined;
    const closeContainer = () => {
      if (entry && navigator.top === entry) navigator.pop();
    };
    navigator.push(
      new PageRoute({
        builder: () => openBuilder(closeContainer),
        transition: containerTransform(
          element,
          closedBuilder(() => {}),
          look,
        ),
        duration: transitionDuration,
        reverseDuration: transitionDuration,
        curve,
      }),
    );
    entry = navigator.top;
    opened.current = entry ?? null;
    setOpenEntry(entry ?? null);
  });

  const card: CSSProperties = {
    background: colorToCss(closedColor),
    borderRadius: closedBorderRadius,
    boxShadow: boxShadowCss(elevationShadows(closedElevation)),
    overflow: clip ? 'hidden' : undefined,
    visibility: openEntry ? 'hidden' : undefined,
  };
  const content = closedBuilder(openContainer);
  return (
    <div ref={closed} style={card}>
      {tappable ? (
        <InkWell onTap={openContainer} borderRadius={closedBorderRadius} ariaLabel={ariaLabel}>
          {content}
        </InkWell>
      ) : (
        content
      )}
    </div>
  );
}

/** Whether `navigator` still shows `entry`'s screen. */
function isShowing(navigator: AppNavigator, entry: RouteEntry): boolean {
  return navigator.entries.includes(entry) && entry.state !== 'replaced';
}

interface ContainerLook {
  closedColor: Color;
  openColor: Color;
  closedElevation: number;
  openElevation: number;
  closedBorderRadius: number;
  openBorderRadius: number;
  transitionType: ContainerTransitionType;
  clip: boolean;
}

/** The route transition that grows a copy of the closed view, at `closedElement`'s place, into the page. */
function containerTransform(
  closedElement: HTMLElement,
  closedCopy: ReactNode,
  look: ContainerLook,
): RouteTransitionBuilder {
  return (progress, _secondary, child) => (
    <ContainerTransform progress={progress} closedElement={closedElement} closedCopy={closedCopy} look={look}>
      {child}
    </ContainerTransform>
  );
}

interface ContainerTransformProps {
  progress: Animation<number>;
  closedElement: HTMLElement;
  closedCopy: ReactNode;
  look: ContainerLook;
  children: ReactNode;
}

function ContainerTransform({
  progress,
  closedElement,
  closedCopy,
  look,
  children,
}: ContainerTransformProps) {
  const stage = useRef<HTMLDivElement>(null);
  // Measured once per frame (the three layers read it at the same value) and kept for when the closed
  // view is gone, so the container still has somewhere to shrink to.
  const [geometry] = useState(() => {
    let measuredAt = Number.NaN;
    let closedBox: Box = { left: 0, top: 0, width: 0, height: 0 };
    let stageBox: Box = { left: 0, top: 0, width: 0, height: 0 };
    return (t: number) => {
      if (t !== measuredAt && stage.current) {
        measuredAt = t;
        const s = stage.current.getBoundingClientRect();
        stageBox = { left: 0, top: 0, width: s.width, height: s.height };
        if (closedElement.isConnected) {
          const c = closedElement.getBoundingClientRect();
          closedBox = { left: c.left - s.left, top: c.top - s.top, width: c.width, height: c.height };
        }
      }
      const box: Box = {
        left: lerpNumber(closedBox.left, 0, t),
        top: lerpNumber(closedBox.top, 0, t),
        width: lerpNumber(closedBox.width, stageBox.width, t),
        height: lerpNumber(closedBox.height, stageBox.height, t),
      };
      return { box, closedBox, stageBox };
    };
  });

  const container = useAnimatedStyle(progress, (t) => {
    const { box } = geometry(t);
    return {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
      background: colorToCss(lerpColor(look.closedColor, look.openColor, t)),
      borderRadius: `${lerpNumber(look.closedBorderRadius, look.openBorderRadius, t)}px`,
      boxShadow: boxShadowCss(elevationShadows(lerpNumber(look.closedElevation, look.openElevation, t))),
    };
  });
  const closedLayer = useAnimatedStyle(progress, (t) => {
    const { box, closedBox } = geometry(t);
    const scale = closedBox.width > 0 ? box.width / closedBox.width : 1;
    const opacity =
      look.transitionType === 'fade' ? 1 - crossFade.transform(t) : 1 - fadeThroughOut.transform(t);
    return {
      width: `${closedBox.width}px`,
      height: `${closedBox.height}px`,
      transform: `scale(${scale})`,
      opacity,
      visibility: opacity > 0 ? 'visible' : 'hidden',
    };
  });
  const openLayer = useAnimatedStyle(progress, (t) => {
    const { box, stageBox } = geometry(t);
    const scale = stageBox.width > 0 ? box.width / stageBox.width : 1;
    const opacity = look.transitionType === 'fade' ? crossFade.transform(t) : fadeThroughIn.transform(t);
    return {
      width: `${stageBox.width}px`,
      height: `${stageBox.height}px`,
      transform: `scale(${scale})`,
      opacity,
    };
  });

  return (
    <div ref={stage} style={fill}>
      <div ref={container} style={{ position: 'absolute', overflow: look.clip ? 'hidden' : undefined }}>
        <div ref={closedLayer} style={layer} aria-hidden="true" inert>
          {closedCopy}
        </div>
        <div ref={openLayer} style={layer}>
          {children}
        </div>
      </div>
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const layer: CSSProperties = { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' };
