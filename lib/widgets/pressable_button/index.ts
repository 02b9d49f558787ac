export type { PressableButtonProps, ShadowDegree } from './pressable_button';
export { PRESSABLE_BUTTON_DEPTH, PressableButton } from './pressable_button';
