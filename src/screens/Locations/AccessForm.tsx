import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonFooter } from '../../components/Button';
import { BrandGradient, ContentPanel } from '../../components/ScreenFrame';
import { PlainText as NativeText } from '../../components/Text/PlainText';
import { TextInputComponent } from '../../components/TextInput';
import { colors, fontFamilies } from '../../components/theme';

type FormProps = {
  /** The screen's header, above the panel. */
  header: ReactNode;
  /** The form's actions, kept in view below the fields. */
  buttons: ReactNode;
  children: ReactNode;
};

/**
 * The frame of the forms that choose a location and roles and ask for access there: the fields
 * scroll above the keyboard while the actions stay in view.
 */
export function AccessForm({ header, buttons, children }: FormProps) {
  return (
    <BrandGradient>
      {header}
      <ContentPanel readable style={styles.panel}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
        <ButtonFooter>{buttons}</ButtonFooter>
      </ContentPanel>
    </BrandGradient>
  );
}

export function AccessFormLabel({ children }: { children: ReactNode }) {
  return <NativeText style={styles.label}>{children}</NativeText>;
}

type ReasonProps = {
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The reason an administrator reads when approving the request. */
export function AccessReason({ label, ...input }: ReasonProps) {
  return (
    <>
      <AccessFormLabel>{label}</AccessFormLabel>
      <TextInputComponent {...input} numberOfLines={2} style={styles.reason} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: 15 },
  label: { color: colors.secondary, fontFamily: fontFamilies.semiBold, fontSize: 16, marginTop: 10 },
  reason: { height: 100 },
});
