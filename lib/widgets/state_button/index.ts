export type { ButtonState, StateButtonProps, StateLook } from './state_button';
export { StateButton } from './state_button';
