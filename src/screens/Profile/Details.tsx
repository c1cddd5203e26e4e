/*
 * Lets the user edit name, phone and e-mail in a Formik form that is filled from the user
 * container's record. A submit passes validation first and then splits: a changed phone hands the
 * whole edited record to the verification route, anything else is saved here, followed by an
 * analytics event and a toast. The header lies outside the form, so going back reads the form's
 * state through a ref and asks about unsaved edits. Errors and the busy state come from the
 * container, not from local state.
 */
import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { locationPath, TrackScreenView, useAnalytics } from '../../analytics';
import type { UserRecord } from '../../api/types';
import { PrimaryButton } from '../../components/Button';
import { FormField, trimValues } from '../../components/FormField';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { useIsOnline } from '../../components/ScreenFrame/useIsOnline';
import { ErrorText, LinkText } from '../../components/Text';
import { PILL_DURATION, PillToast, type PillToastHandle } from '../../components/Toast';
import { user as sharedUser, useContainer } from '../../containers';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { alertService as sharedAlert, type AlertService } from '../../platform/alert';
import { ConfirmPasswordChangeModal } from './ConfirmPasswordChangeModal';
import { type DetailsValues, validateDetails } from './detailsChecks';

export const DETAILS_UPDATED = 'Details Updated';
export const VERIFY_PHONE_ROUTE = 'UserUpdateVerifyPhone';

/**
 * The open record part lets fields without an input, such as the id, stay in the form values and
 * reach the verification route.
 */
type FormValues = DetailsValues & Record<string, unknown>;

type FieldSpec = {
  /**
   * Serves as the form key, the React key and the end of the testID, so 'phone' gives
   * "details_phone".
   */
  name: keyof DetailsValues;
  placeholder: string;
  icon: string;
  /**
   * Left out for the two name fields. Its absence also turns on stripTrailingWhiteSpace for them,
   * so giving a name field a type would switch that off.
   */
  type?: 'telephone' | 'email';
  textContentType: TextInputProps['textContentType'];
  autoComplete: TextInputProps['autoComplete'];
};

// The return key of each field moves on to the next; the last one saves.
const FIELDS: readonly FieldSpec[] = [
  {
    name: 'firstName',
    placeholder: 'First Name',
    icon: 'user-circle',
    textContentType: 'givenName',
    autoComplete: 'given-name',
  },
  {
    name: 'lastName',
    placeholder: 'Last Name',
    icon: 'user-circle',
    textContentType: 'familyName',
    autoComplete: 'family-name',
  },
  {
    name: 'phone',
    placeholder: 'Mobile Phone',
    icon: 'mobile',
    type: 'telephone',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
  },
  {
    name: 'email',
    placeholder: 'Email',
    icon: 'envelope',
    type: 'email',
    textContentType: 'emailAddress',
    autoComplete: 'email',
  },
];

/**
 * The phone is not in this list, so save() compares it with the record just as the form holds it.
 */
const TRIMMED: (keyof DetailsValues)[] = ['firstName', 'lastName', 'email'];
/**
 * Kept outside the component, as is the path below, so that each render passes the same object to
 * the view tracking.
 */
const SCREEN_TAGS = { screen: 'MyDetails', tab: 'More' };
const screenPath = locationPath('/profile/my details');

/**
 * Turns null, undefined or any other non-string into '', so that the inputs stay controlled and
 * get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Spreads the record first and then overwrites the four editable fields with strings. It makes a
 * new object on each render, which is harmless because Formik compares initial values by content
 * and starts again only when a value differs.
 */
function formValuesOf(record: UserRecord): FormValues {
  return {
    ...record,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    phone: text(record.phone),
    email: text(record.email),
  };
}

/**
 * The container and the alert service can be replaced, which the tests do; the route itself needs
 * only navigation.
 */
type Props = Pick<ScreenProps, 'navigation'> & { user?: User; alert?: AlertService };

/** Route "Details": the user's name, mobile number and e-mail, and the way to a new password. */
export function Details({ navigation, user = sharedUser, alert = sharedAlert }: Props) {
  const { user: record, updatingUser, errorUpdatingUser } = useContainer(user);
  const analytics = useAnalytics();
  const online = useIsOnline();
  const [passwordOpen, setPasswordOpen] = useState(false);
  const toast = useRef<PillToastHandle>(null);
  // The inputs by their position in FIELDS, filled by the ref callbacks, so that a field can focus
  // the one after it.
  const fields = useRef<(TextInput | null)[]>([]);
  // Gives leave() access to `dirty` and submitForm, which Formik otherwise hands only to its own
  // children.
  const form = useRef<FormikProps<FormValues> | null>(null);

  // Has to stay below the hooks: an earlier return would change the number of hooks called once
  // the record arrives.
  if (!record) return null;

  const save = async (values: FormValues) => {
    // Both branches below use the trimmed copy, so ' Sam ' becomes 'Sam' whether it is saved here
    // or sent on.
    const edited = trimValues(values, TRIMMED);
    // A new number is proven by SMS first; that screen saves the details.
    if (edited.phone !== record.phone) {
      navigation.navigate(VERIFY_PHONE_ROUTE, { user: edited });
      return;
    }
    // Sends just the four editable fields, unlike the branch above, which passes the complete
    // record.
    const saved = await user.updateUser({
      firstName: edited.firstName,
      lastName: edited.lastName,
      email: edited.email,
      phone: edited.phone,
    });
    // A falsy result means that nothing was saved. The event and the toast are skipped, and the
    // message comes from errorUpdatingUser above the fields.
    if (!saved) return;
    // Reached only with an unchanged phone, which is why the label and didPhoneNumberChange can be
    // constants.
    analytics.trackEvent({
      event: 'Profile Updated',
      screen: 'MyDetails',
      category: 'User',
      action: 'Profile Updated',
      label: 'Updated Details Phone Number Did Not Change.',
      didPhoneNumberChange: false,
    });
    toast.current?.show(DETAILS_UPDATED, PILL_DURATION.LONG);
  };

  // The answer "Yes" saves as "Save" does: the checks first, and nothing is sent while they fail.
  const leave = () => {
    // A form that has not been mounted counts as unedited, so going back still works.
    if (!form.current?.dirty) {
      navigation.goBack();
      return;
    }
    // "No" drops the edits and leaves. "Yes" does not go back by itself: the user stays to see the
    // toast, an error or a failed check.
    alert.alert('Unsaved changes', 'Would you like to save?', [
      { text: 'No', style: 'cancel', onPress: () => navigation.goBack() },
      { text: 'Yes', onPress: () => void form.current?.submitForm() },
    ]);
  };

  return (
    <BrandGradient>
      <ScreenHeader title="Details" onGoBack={leave} />
      <ContentPanel readable style={styles.panel} testID="details_screen">
        <TrackScreenView getPath={screenPath} tags={SCREEN_TAGS} />
        <Formik<FormValues>
          // A reloaded record (after a save) starts the form again, unchanged.
          initialValues={formValuesOf(record)}
          enableReinitialize
          validate={validateDetails}
          onSubmit={save}
          innerRef={form}
        >
          {({ dirty, handleSubmit }) => {
            // `dirty` falls back to false when the saved record comes back as the new initial
            // values, which disables the button again.
            const canSave = online && dirty && !updatingUser;
            // The guard is repeated here because the keyboard's return key on the last field calls
            // this too, and a disabled button does not stop that.
            const submit = () => {
              if (canSave) handleSubmit();
            };
            return (
              <View style={styles.body}>
                <PillToast
                  ref={toast}
                  type="positive"
                  position="top"
                  positionValue={0}
                  testID="details_toast"
                />
                <ScrollView
                  keyboardShouldPersistTaps="handled"
                  automaticallyAdjustKeyboardInsets
                  contentContainerStyle={styles.content}
                >
                  {errorUpdatingUser ? (
                    <ErrorText style={styles.error} testID="details_error">
                      {String(errorUpdatingUser)}
                    </ErrorText>
                  ) : null}
                  {FIELDS.map((spec, index) => {
                    // With four fields the e-mail at index 3 is last and submits; the first name
                    // at index 0 moves the focus to index 1.
                    const last = index === FIELDS.length - 1;
                    return (
                      <FormField
                        key={spec.name}
                        name={spec.name}
                        testID={`details_${spec.name}`}
                        type={spec.type}
                        placeholder={spec.placeholder}
                        icon={spec.icon}
                        textContentType={spec.textContentType}
                        autoComplete={spec.autoComplete}
                        stripTrailingWhiteSpace={spec.type === undefined}
                        returnKeyType={last ? 'done' : 'next'}
                        submitBehavior={last ? undefined : 'submit'}
                        forwardRef={(input: TextInput | null) => {
                          // React calls this with null when the input goes away, and the optional
                          // call in onSubmitEditing copes with such an empty slot.
                          fields.current[index] = input;
                        }}
                        onSubmitEditing={last ? submit : () => fields.current[index + 1]?.focus()}
                      />
                    );
                  })}
                  <PrimaryButton
                    text="Save"
                    testID="details_save"
                    disabled={!canSave}
                    loading={updatingUser}
                    onPress={submit}
                  />
                  <LinkText
                    style={styles.password}
                    testID="details_change_password"
                    onPress={() => setPasswordOpen(true)}
                  >
                    Change Password
                  </LinkText>
                </ScrollView>
              </View>
            );
          }}
        </Formik>
      </ContentPanel>
      <ConfirmPasswordChangeModal
        visible={passwordOpen}
        email={text(record.email)}
        navigation={navigation}
        onClose={() => setPasswordOpen(false)}
      />
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 10, paddingBottom: 120, gap: 12 },
  error: { textAlign: 'center' },
  password: { textAlign: 'center', marginTop: 10, paddingVertical: 12 },
});
