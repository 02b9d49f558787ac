export type { MarqueeProps } from './marquee';
export { Marquee } from './marquee';
export type { MarqueeMotionOptions, MarqueePosition } from './marquee_motion';
export { MarqueeMotion } from './marquee_motion';
