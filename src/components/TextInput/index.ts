export {
  TextInputComponent,
  type TextInputComponentProps,
  type TextInputChangeEvent,
} from './TextInputComponent';
export { Wrapper, Border, Padding, TextInput, ErrorMessage } from './TextInputParts';
export { SelectButton, SELECT_TEXT, CHANGE_TEXT, LOADING_TEXT, type SelectButtonProps } from './SelectButton';
export {
  RadioButton,
  RadioButtonWrapper,
  LabelsWrapper,
  Label,
  Info,
  type RadioButtonProps,
} from './RadioButton';
export { MAX_FONT_SIZE_MULTIPLIER } from '../Text/maxFontSizeMultiplier';
