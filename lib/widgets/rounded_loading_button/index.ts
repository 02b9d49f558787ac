export type { RoundedLoadingButtonProps } from './rounded_loading_button';
export { RoundedLoadingButton } from './rounded_loading_button';
export type { LoadingButtonState } from './rounded_loading_button_controller';
export { RoundedLoadingButtonController } from './rounded_loading_button_controller';
