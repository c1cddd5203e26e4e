export { LoginScreen, type LoginParams } from './LoginScreen';
export { LoginForm } from './LoginForm';
export { ForgotPassword } from './ForgotPassword';
export { FormPanel } from './FormPanel';
export { TermsAndConditionsAlert, TERMS_CONDITIONS_KEY } from './TermsAndConditionsAlert';
export { AppLogo } from './AppLogo';
export { LogoWithTextHorizontal } from './LogoWithTextHorizontal';
export { FormScroll } from './FormScroll';
