/*
 * Draws the cells of a code and carries out what the rules in codeInputRules decide. Each input
 * event is passed with the current cells to a rule, which returns a step: the next cells and a
 * list of effects. The step's cells are stored first, then its effects move the focus or call the
 * parent. The cells live in a ref for the event handlers and in React state for drawing, and
 * setCells keeps the two equal.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PlainTextInput } from '../../components/Text/PlainTextInput';
import {
  type CodeCells,
  type CodeEffect,
  type CodeStep,
  emptyCells,
  enterText,
  focusCell,
  pressBackspace,
} from './codeInputRules';

/**
 * Any string is accepted. A value other than the three named ones spreads the cells over the full
 * width and adds no gap of its own.
 */
export type CodeInputPosition = 'left' | 'center' | 'right' | string;

export type ConfirmationCodeInputHandle = {
  /** Empties every cell and puts the focus in the first. */
  clear: () => void;
};

/**
 * The omitted props are set by the component itself. The remaining ones go to each cell and may
 * replace defaults such as keyboardType, while testID names the row and, with _0, _1 and so on,
 * its cells.
 */
export type ConfirmationCodeInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onKeyPress' | 'onFocus' | 'maxLength' | 'style'
> & {
  codeLength?: number;
  compareWithCode?: string;
  ignoreCase?: boolean;
  inputPosition?: CodeInputPosition;
  size?: number;
  space?: number;
  className?: string | TextStyle;
  cellBorderWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
  autoFocus?: boolean;
  codeInputStyle?: TextStyle;
  containerStyle?: ViewStyle;
  onFulfill?: (match: boolean, code: string) => void;
  onCodeChange?: (code: string) => void;
  ref?: Ref<ConfirmationCodeInputHandle>;
};

const ALIGN: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * Centred cells take half the space on both sides, as React Native adds neighbouring margins
 * together: a space of 8 gives 4 + 4 = 8 between two cells, and 4 at each end of the row.
 */
function gapStyle(position: CodeInputPosition, space: number): TextStyle {
  switch (position) {
    case 'left':
      return { marginRight: space };
    case 'center':
      return { marginHorizontal: space / 2 };
    case 'right':
      return { marginLeft: space };
    default:
      return {};
  }
}

/**
 * A style object is used as it is, so the border width and the active or inactive colour do not
 * apply to it.
 */
function borderStyle(className: string | TextStyle, width: number, color: string): TextStyle {
  if (typeof className !== 'string') return className;
  switch (className) {
    case 'clear':
      return { borderWidth: 0 };
    case 'border-box':
      return { borderWidth: width, borderColor: color };
    case 'border-circle':
      return { borderWidth: width, borderColor: color, borderRadius: 50 };
    case 'border-b':
      return { borderBottomWidth: width, borderColor: color };
    case 'border-b-t':
      return { borderTopWidth: width, borderBottomWidth: width, borderColor: color };
    case 'border-l-r':
      return { borderLeftWidth: width, borderRightWidth: width, borderColor: color };
    default:
      // Any other value is a cell style of its own.
      return {};
  }
}

/**
 * A row of one-character cells for an SMS code. The focus moves on as the user types, backspace
 * empties cells, and a whole code offered by the keyboard into the first cell fills the row.
 */
export function ConfirmationCodeInput({
  codeLength = 5,
  compareWithCode = '',
  ignoreCase = false,
  inputPosition = 'center',
  size = 40,
  space = 8,
  className = 'border-box',
  cellBorderWidth = 1,
  activeColor = 'rgba(255, 255, 255, 1)',
  inactiveColor = 'rgba(255, 255, 255, 0.2)',
  autoFocus = true,
  codeInputStyle,
  containerStyle,
  onFulfill,
  onCodeChange,
  ref,
  testID = 'code_input',
  ...cellProps
}: ConfirmationCodeInputProps) {
  const [shown, setShown] = useState<CodeCells>(() => emptyCells(codeLength));
  // Read and written at once: events can follow each other before the next render.
  const state = useRef<CodeCells>(shown);
  const cells = useRef<(TextInput | null)[]>([]);
  // Kept so that unmounting can cancel a delayed fulfilment, which would otherwise call the parent
  // after the input is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Holds the callbacks of the latest render. A delayed fulfilment then calls the parent's current
  // handler, not the one from the render in which the code was typed.
  const callbacks = useRef({ onFulfill, onCodeChange });
  useEffect(() => {
    callbacks.current = { onFulfill, onCodeChange };
  });
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const options = { codeLength, compareWithCode, ignoreCase };
  // The first cell must have no length limit in this case, because a limit of 1 would cut a code
  // filled in by the keyboard down to one character.
  const wholeCodeCell = cellProps.textContentType === 'oneTimeCode';

  const setCells = (next: CodeCells) => {
    state.current = next;
    setShown(next);
  };

  // Does not call onCodeChange itself, so a parent that clears the row through the ref has to
  // reset its own copy of the code.
  const clear = () => {
    setCells(emptyCells(codeLength));
    cells.current[0]?.focus();
  };

  // Runs the effects in the order the rule lists them, which is how a full code can be reported as
  // fulfilled before its change report.
  const run = (effects: CodeEffect[]) => {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'focus':
          moveFocus(effect.index);
          break;
        case 'blur':
          cells.current[effect.index]?.blur();
          break;
        case 'change':
          callbacks.current.onCodeChange?.(effect.code);
          break;
        case 'fulfill': {
          const fulfil = () => {
            callbacks.current.onFulfill?.(effect.match, effect.code);
            // The clearing follows the callback, so the parent is told of the wrong code before
            // the row is emptied.
            if (effect.clearOnMismatch && !effect.match) clear();
          };
          // A delay of null means at once, within the same event. A number, even 0, goes through a
          // timer.
          if (effect.delayMs === null) fulfil();
          else timers.current.push(setTimeout(fulfil, effect.delayMs));
          break;
        }
      }
    }
  };

  const apply = (step: CodeStep) => {
    // A rule that changes nothing can return the same object, which is compared by identity and
    // saves a render. Storing comes before the effects, because moveFocus reads state.current.
    if (step.state !== state.current) setCells(step.state);
    run(step.effects);
  };

  // The rule is applied here as well as in the focus event: focusing a cell that already has
  // the focus raises no event.
  function moveFocus(index: number) {
    const step = focusCell(state.current, index);
    // A focus effect means that the rule sends the focus to another cell. That cell is tried
    // instead and this step is dropped, so the step applied below holds no focus effect and cannot
    // call back into moveFocus.
    const redirect = step.effects.find((effect) => effect.kind === 'focus');
    if (redirect) {
      moveFocus(redirect.index);
      return;
    }
    // The state is settled before the native focus call, so the focus event it raises already
    // finds the new cells.
    apply(step);
    cells.current[index]?.focus();
  }

  // Without a dependency list the handle is renewed on each render, so clear uses the current
  // codeLength.
  useImperativeHandle(ref, () => ({ clear }));

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The rule works from the stored current cell and not from the cell that raised the event.
    // Other keys are left to onChangeText.
    if (event.nativeEvent.key === 'Backspace') apply(pressBackspace(state.current));
  };

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { height: size, justifyContent: ALIGN[inputPosition] ?? 'space-between' },
        containerStyle,
      ]}
    >
      {shown.cells.map((value, index) => (
        <PlainTextInput
          key={index}
          ref={(input) => {
            cells.current[index] = input;
          }}
          testID={`${testID}_${index}`}
          accessibilityLabel={`Code character ${index + 1} of ${codeLength}`}
          keyboardType="name-phone-pad"
          returnKeyType="done"
          underlineColorAndroid="transparent"
          selectionColor={activeColor}
          autoCorrect={false}
          {...cellProps}
          autoFocus={autoFocus && index === 0}
          value={value}
          maxLength={index === 0 && wholeCodeCell ? undefined : 1}
          onChangeText={(text) => apply(enterText(state.current, index, text, options))}
          onKeyPress={onKeyPress}
          onFocus={() => apply(focusCell(state.current, index))}
          style={[
            styles.cell,
            { width: size, height: size, color: activeColor },
            gapStyle(inputPosition, space),
            borderStyle(className, cellBorderWidth, shown.current === index ? activeColor : inactiveColor),
            codeInputStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, width: '100%' },
  cell: { backgroundColor: 'transparent', padding: 0, textAlign: 'center' },
});
