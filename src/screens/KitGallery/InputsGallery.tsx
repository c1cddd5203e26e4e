/*
 * Draws a demonstration page of the kit's inputs and lists, one titled block per group, with
 * sample data held in constants. The name, password, feedback and phone fields keep their values
 * in the gallery's state and get them back as props, while the fields of the registration form
 * keep theirs in Formik. The phone, form and search blocks also print what their callbacks
 * delivered, so the outcome can be read from the page by testID.
 */
import { Formik } from 'formik';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { DropDownListView, SectionHeader, type DropDownSection } from '../../components/DropDownListView';
import { FormField, isValidEmail, trimValues } from '../../components/FormField';
import { SearchField } from '../../components/SearchField';
import { Item, SectionListV2, Tab, TabView } from '../../components/TabView';
import { TelephoneInput } from '../../components/TelephoneInput';
import { Heading2 } from '../../components/Text';
import { RadioButton, SelectButton, TextInputComponent } from '../../components/TextInput';
import { PrimaryButton } from '../../components/Button';
import { colors } from '../../components/theme/colors';

/**
 * A Location is a row, and an Account is the section that holds its rows under data; SectionListV2
 * below is typed with the two.
 */
type Location = { id: number; name: string; subtext: string };
type Account = { id: number; name: string; data: Location[] };

/**
 * Two sections of different length, 2 rows and 1, showing both an approved and a pending subtext.
 * Row ids differ across sections as well: 11, 12 and 21.
 */
const accounts: Account[] = [
  {
    id: 1,
    name: 'North Health',
    data: [
      { id: 11, name: 'North Hospital', subtext: 'Approved' },
      { id: 12, name: 'North Clinic', subtext: 'Pending' },
    ],
  },
  { id: 2, name: 'South Health', data: [{ id: 21, name: 'South Hospital', subtext: 'Approved' }] },
];

type Doc = { id: string; title: string };
/**
 * The id and name of a section are the same text, and the list's open prop repeats the first one.
 * Renaming that section means changing the prop with it. The header adds the row count when drawn,
 * giving "Requiring Attention (1)", while the data keeps the bare name.
 */
const documents: DropDownSection<Doc>[] = [
  {
    id: 'Requiring Attention',
    name: 'Requiring Attention',
    data: [{ id: 'd1', title: 'Hand hygiene policy' }],
  },
  { id: 'All Documents', name: 'All Documents', data: [{ id: 'd2', title: 'Sepsis pathway' }] },
];

type RegistrationValues = { firstName: string; email: string; password: string; phone: string };
/**
 * Left as they are, these values fail validation on the first name and the phone, so an untouched
 * form does not submit.
 */
const registrationStart: RegistrationValues = { firstName: '', email: '', password: '', phone: '' };

/**
 * Formik calls this with the current values and submits only if no errors come back. The password
 * is not checked here, so it adds no error even when empty.
 */
function validateRegistration(values: RegistrationValues) {
  const errors: Partial<Record<keyof RegistrationValues, string>> = {};
  // Trimmed before the test, so a name made of spaces alone counts as missing.
  if (!values.firstName.trim()) errors.firstName = 'Please enter your first name.';
  // An empty email skips the check and is accepted; only one that was typed has to be valid.
  if (values.email && !isValidEmail(values.email)) errors.email = 'Please enter a valid email.';
  // Checks presence only; whether the number is well formed is not decided on this line.
  if (!values.phone) errors.phone = 'Please enter a phone number.';
  return errors;
}

/**
 * Frames one group of the gallery. The id becomes part of the testID, so "phone" gives
 * "inputs-block-phone", and changing an id changes what a test has to look for. With dark set, the
 * title turns white to stay readable on the dark background.
 */
function Block({
  id,
  title,
  children,
  dark,
}: {
  id: string;
  title: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <View testID={`inputs-block-${id}`} style={[styles.block, dark && styles.dark]}>
      <Heading2 text={title} color={dark ? 'white' : 'secondary'} />
      {children}
    </View>
  );
}

/** Every input and list of the kit, for the gallery page. */
export function InputsGallery() {
  const [plain, setPlain] = useState('');
  const [password, setPassword] = useState('');
  const [notes, setNotes] = useState('');
  const [phone, setPhone] = useState('');
  // Kept apart from phone because it also carries the verdict on the number, which must not flow
  // back into the input's value.
  const [phoneReport, setPhoneReport] = useState('');
  // One value drives both radio buttons: each compares it with its own name, so choosing Medical
  // clears Nursing without further code. The starting value makes Nursing selected at first.
  const [discipline, setDiscipline] = useState('Nursing');
  // Empty until a submit passes validation, then the JSON text of the values that trimValues
  // returned.
  const [submitted, setSubmitted] = useState('');
  // The search field gets no value prop, so this state only mirrors the text it reports; onClear
  // has to empty the mirror itself.
  const [search, setSearch] = useState('');

  return (
    <View testID="inputs-gallery">
      <Block id="text-fields" title="Text fields">
        <TextInputComponent
          testID="inputs-plain"
          placeholder="Name"
          icon="user"
          value={plain}
          onChangeText={setPlain}
          withClear
        />
        <TextInputComponent
          testID="inputs-password"
          placeholder="Password"
          icon="lock"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <TextInputComponent
          testID="inputs-error"
          placeholder="Email"
          icon="envelope"
          value=""
          error="Please enter a valid email."
        />
        <TextInputComponent
          testID="inputs-notes"
          placeholder="Feedback"
          numberOfLines={2}
          style={styles.notes}
          value={notes}
          onChangeText={setNotes}
        />
      </Block>

      <Block id="select-rows" title="Select rows and radio buttons">
        <SelectButton
          testID="inputs-select-empty"
          placeholder="Select Location"
          icon="hospital"
          onPress={() => {}}
        />
        <SelectButton
          testID="inputs-select-value"
          placeholder="Select Role"
          icon="users"
          value="Registered Nurse"
          onPress={() => {}}
        />
        <SelectButton
          testID="inputs-select-loading"
          placeholder="Select Location"
          icon="hospital"
          value="North Hospital"
          loading
        />
        <SelectButton testID="inputs-select-disabled" placeholder="Select Role" icon="users" disabled />
        {['Nursing', 'Medical'].map((name) => (
          <RadioButton
            key={name}
            testID={`inputs-radio-${name.toLowerCase()}`}
            label={name}
            info={name === 'Nursing' ? '12 roles' : undefined}
            value={discipline === name}
            onChange={() => setDiscipline(name)}
          />
        ))}
      </Block>

      <Block id="phone" title="Telephone input">
        <TelephoneInput
          testID="inputs-phone"
          value={phone}
          onChange={(number, valid) => {
            // The number goes back to the input as its value, so leaving this out would keep the
            // old value in the prop.
            setPhone(number);
            // The verdict has three states. For the number 123, undefined prints "123", true
            // prints "123 valid" and false prints "123 not valid"; trim removes the space left
            // over in the first case.
            setPhoneReport(`${number} ${valid === undefined ? '' : valid ? 'valid' : 'not valid'}`.trim());
          }}
        />
        <Text testID="inputs-phone-report" style={styles.report}>
          {phoneReport}
        </Text>
      </Block>

      <Block id="form" title="Form fields">
        <Formik
          initialValues={registrationStart}
          validate={validateRegistration}
          onSubmit={(values) => setSubmitted(JSON.stringify(trimValues(values, ['firstName'])))}
        >
          {({ handleSubmit }) => (
            <View>
              <FormField
                testID="inputs-form-first-name"
                name="firstName"
                placeholder="First Name"
                icon="user"
                stripTrailingWhiteSpace
              />
              <FormField
                testID="inputs-form-email"
                name="email"
                type="email"
                placeholder="Email"
                icon="envelope"
              />
              <FormField
                testID="inputs-form-password"
                name="password"
                placeholder="Password"
                icon="lock"
                secureTextEntry
              />
              <FormField testID="inputs-form-phone" name="phone" type="telephone" />
              <PrimaryButton testID="inputs-form-submit" text="Submit" onPress={() => handleSubmit()} />
            </View>
          )}
        </Formik>
        <Text testID="inputs-form-submitted" style={styles.report}>
          {submitted}
        </Text>
      </Block>

      <Block id="tabs" title="Tab view and section list">
        <TabView
          defaultTab="My Locations"
          tabsCounts={{ 'Add Location': 3 }}
          tabs={{
            'My Locations': {
              // This entry uses the object form, with its own tab button and content; Add Location
              // below passes just a function for its content.
              tab: (props) => <Tab {...props} />,
              // Scrolling is off for this list, so it takes its place in the page as a plain
              // block. The header gets forceOpen and onPress from the list and hands them on, so
              // the gallery holds no open state.
              content: () => (
                <SectionListV2<Location, Account>
                  testID="inputs-section-list"
                  scrollEnabled={false}
                  data={accounts}
                  renderSectionHeader={({ section, forceOpen, onPress }) => (
                    <SectionHeader section={section} forceOpen={forceOpen} toggle={onPress} />
                  )}
                  renderItem={({ item }) => (
                    <Item name={item.name} subtext={item.subtext} onPress={() => {}} />
                  )}
                />
              ),
            },
            'Add Location': () => <Text style={styles.report}>Scan an invitation to add a location.</Text>,
          }}
        />
      </Block>

      <Block id="drop-down" title="Drop-down list">
        <View testID="inputs-drop-down" style={styles.dropDown}>
          <DropDownListView<Doc, DropDownSection<Doc>>
            data={documents}
            open="Requiring Attention"
            contentContainerStyle={styles.dropDownContent}
            renderSectionHeader={(props) => (
              <SectionHeader {...props} name={`${props.section.name} (${props.section.data.length})`} />
            )}
            renderItem={({ item }) => (
              <Item name={item.title} subtext="Signature Required" onPress={() => {}} />
            )}
          />
        </View>
      </Block>

      <Block id="search" title="Search field" dark>
        <SearchField
          testID="inputs-search"
          placeholder="Search directory..."
          staticClear
          onChangeText={setSearch}
          onClear={() => setSearch('')}
        />
        <Text testID="inputs-search-text" style={[styles.report, styles.onDark]}>
          {search}
        </Text>
      </Block>
    </View>
  );
}

/**
 * Where styles are combined in an array, the later one wins: dark replaces the background of block
 * but keeps its padding of 15, and onDark replaces only the colour of report. The drop-down list
 * gets a fixed height of 260, so it has a bounded area within the page.
 */
const styles = StyleSheet.create({
  block: { padding: 15, marginBottom: 10, backgroundColor: colors.panel, borderRadius: 8 },
  dark: { backgroundColor: colors.secondaryDark },
  notes: { height: 100 },
  report: { color: colors.secondary, padding: 5 },
  onDark: { color: colors.white },
  dropDown: { height: 260 },
  dropDownContent: { paddingBottom: 0 },
});
