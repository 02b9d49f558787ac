export type { PropertyTweenOptions, StartPropertyTween } from './use_property_tween';
export { usePropertyTween } from './use_property_tween';
