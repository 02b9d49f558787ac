import {
  type Alignment,
  Alignments,
  type Animation,
  lerpNumber,
  type Offset,
  offset,
} from 'motionary/motion';
import { useAnimatedStyle } from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';
import type { RouteTransitionBuilder } from './route';
import { AnimatedLayer, fill } from './transitions';

// Transitions shaped by options, for the routes demos push; the navigator's own two are in transitions.tsx.

/** CSS transform-origin of an alignment (−1..1 on each axis). */
function originOf(alignment: Alignment): string {
  return `${(alignment.x + 1) * 50}% ${(alignment.y + 1) * 50}%`;
}

/** Options of `scaleTransition`. */
export interface ScaleTransitionOptions {
  /** The point the page grows from; the centre by default. */
  alignment?: Alignment;
}

/** Scales the page 0 → 1 (the progress) about `alignment`. */
export function scaleTransition({
  alignment = Alignments.center,
}: ScaleTransitionOptions = {}): RouteTransitionBuilder {
  const transformOrigin = originOf(alignment);
  return (progress, _secondary, child) => (
    <AnimatedLayer animation={progress} style={(t) => ({ transformOrigin, transform: `scale(${t})` })}>
      {child}
    </AnimatedLayer>
  );
}

/** Options of `slideTransition`. Offsets are fractions of the page size (1 = one full width or height). */
export interface SlideTransitionOptions {
  begin: Offset;
  /** Where the page ends; its resting place (0, 0) by default. */
  end?: Offset;
  /** 'rtl' mirrors the horizontal offsets, as right-to-left text direction does. */
  textDirection?: 'ltr' | 'rtl';
}

/** Slides the page from `begin` to `end` as the progress runs 0 → 1. */
export function slideTransition({
  begin,
  end = offset(0, 0),
  textDirection = 'ltr',
}: SlideTransitionOptions): RouteTransitionBuilder {
  const mirror = textDirection === 'rtl' ? -1 : 1;
  return (progress, _secondary, child) => (
    <AnimatedLayer
      animation={progress}
      style={(t) => {
        const dx = mirror * lerpNumber(begin.dx, end.dx, t) * 100;
        const dy = lerpNumber(begin.dy, end.dy, t) * 100;
        return { transform: `translate(${dx}%, ${dy}%)` };
      }}
    >
      {child}
    </AnimatedLayer>
  );
}

/** Options of `sizeTransition`. */
export interface SizeTransitionOptions {
  /** The axis along which the band grows; vertical by default. */
  axis?: 'vertical' | 'horizontal';
  /** Which part of the page the band shows, −1 (start) to 1 (end) along the axis; 0, the middle, by default. */
  axisAlignment?: number;
  /** Where the band sits on the screen; the centre by default. */
  alignment?: Alignment;
}

/** Where a size reveal's parts sit at one moment, in fractions of the page's extent along the axis. */
interface RevealBand {
  /** The start edge of what shows on screen. */
  start: number;
  /** The end edge of what shows on screen. */
  end: number;
  /** How far the page is shifted. */
  shift: number;
}

/**
 * Reveals the page through a band of the page's full extent across `axis` and progress × its extent along
 * it. The band shows the part of the page given by `axisAlignment` and is placed on screen by `alignment`.
 */
export function sizeTransition({
  axis = 'vertical',
  axisAlignment = 0,
  alignment = Alignments.center,
}: SizeTransitionOptions = {}): RouteTransitionBuilder {
  const place = axis === 'vertical' ? alignment.y : alignment.x;
  const band = (t: number): RevealBand => {
    const factor = Math.max(0, t);
    // The band's start on screen, then how far the page is shifted so that the chosen part of it lies
    // inside the band. What shows is the band and the page's own box in common.
    const bandStart = ((place + 1) / 2) * (1 - factor);
    const shift = bandStart + ((factor - 1) * (axisAlignment + 1)) / 2;
    return { start: Math.max(bandStart, shift), end: Math.min(bandStart + factor, shift + 1), shift };
  };
  return (progress, _secondary, child) => (
    <RevealLayers animation={progress} band={band} axis={axis}>
      {child}
    </RevealLayers>
  );
}

const clipLayer: CSSProperties = { ...fill, overflow: 'clip' };

/**
 * A band cut out of the screen by moving, not resizing, two page-sized clips: the outer one's start edge
 * sits on the band's start, the inner one's end edge on the band's end, and the page moves inside both.
 * Each frame only moves three layers, so nothing is painted or laid out again while the band grows.
 */
function RevealLayers({
  animation,
  band,
  axis,
  children,
}: {
  animation: Animation<number>;
  band: (t: number) => RevealBand;
  axis: 'vertical' | 'horizontal';
  children: ReactNode;
}) {
  const move = (fraction: number) => ({
    transform: axis === 'vertical' ? `translateY(${fraction * 100}%)` : `translateX(${fraction * 100}%)`,
  });
  // The outer clip runs from `start` to start + 1, the inner one from end − 1 to `end`: in common, the band.
  const outer = useAnimatedStyle(animation, (t) => move(band(t).start));
  const inner = useAnimatedStyle(animation, (t) => {
    const { start, end } = band(t);
    return move(end - 1 - start);
  });
  const page = useAnimatedStyle(animation, (t) => {
    const { end, shift } = band(t);
    return move(shift - (end - 1));
  });
  return (
    <div ref={outer} style={clipLayer}>
      <div ref={inner} style={clipLayer}>
        <div ref={page} style={fill}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** Options of `rotationTransition`. */
export interface RotationTransitionOptions {
  /** Turns made while the progress runs 0 → 1; one by default. */
  turns?: number;
  /** The point it turns about; the centre by default. */
  alignment?: Alignment;
}

/** Turns the page by progress × `turns` turns about `alignment`. */
export function rotationTransition({
  turns = 1,
  alignment = Alignments.center,
}: RotationTransitionOptions = {}): RouteTransitionBuilder {
  const transformOrigin = originOf(alignment);
  return (progress, _secondary, child) => (
    <AnimatedLayer
      animation={progress}
      style={(t) => ({ transformOrigin, transform: `rotate(${t * turns}turn)` })}
    >
      {child}
    </AnimatedLayer>
  );
}
