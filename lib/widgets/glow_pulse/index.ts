export type { GlowLook, GlowPulseProps, GlowShape } from './glow_pulse';
export { GlowPulse, glowLook } from './glow_pulse';
