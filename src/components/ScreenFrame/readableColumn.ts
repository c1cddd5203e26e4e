import { StyleSheet } from 'react-native';

/**
 * The widest a form, a dialog or a column of text grows. On a tablet it stands centred
 * instead of stretching across the window; phones are narrower and keep their full width.
 */
export const READABLE_WIDTH = 600;

export const readableColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}).column;
