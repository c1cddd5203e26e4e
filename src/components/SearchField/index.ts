export { SearchField, type SearchFieldProps, type SearchSubmitEvent } from './SearchField';
