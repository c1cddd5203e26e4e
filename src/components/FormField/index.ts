export { FormField, type FormFieldProps } from './FormField';
export { isValidEmail } from './isValidEmail';
export { trimValues } from './trimValues';
