export type { PanDetectorProps, PanEndDetails, PanStartDetails, PanUpdateDetails } from './pan_detector';
export { PanDetector } from './pan_detector';
export type { PanSample } from './pan_velocity';
export { MAX_FLING_VELOCITY, MIN_FLING_VELOCITY, releaseVelocity } from './pan_velocity';
