export { LoadingSpinner } from './LoadingSpinner';
export { Loader } from './Loader';
export {
  EmptyState,
  EmptyStateFrame,
  EmptyStateContent,
  EmptyStateIcon,
  EmptyStateIconWrapper,
} from './EmptyState';
export { ErrorFill, Fill, Content, IconWrapper, ERROR_FILL_TITLE, ERROR_FILL_HINT } from './ErrorFill';
export { jumpingDotsAnimation } from './jumpingDotsAnimation';
export { spinnerAnimation } from './spinnerAnimation';
