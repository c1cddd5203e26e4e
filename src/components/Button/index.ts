export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { WirePrimaryButton } from './WirePrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { BottomScreenButton } from './BottomScreenButton';
export { ButtonFooter } from './ButtonFooter';
export { ButtonLoader } from './ButtonLoader';
export { toButtonTestId } from './toButtonTestId';
