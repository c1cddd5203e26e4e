/*
 * Tests the phone field as a form uses it: text goes in, reports come out, and the reported number
 * returns as `value`. Most tests render it inside a small host that closes this loop and logs the
 * reports, since the field also reacts to the value handed back. The device's region is mocked,
 * because it decides which country the field starts on. Reports, displayed text, flag and error
 * message are checked separately, as they can differ for one and the same input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountryPicker } from './CountryPicker';
import { optionIndexOf } from './countryOptions';
import '../../app/i18n';
import { TelephoneInput } from './TelephoneInput';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with 'mock'. It is read inside a function, so a test can change it before
 * rendering.
 */
let mockDeviceRegion: string | null = 'AU';
jest.mock('../../platform/localization', () => ({
  localization: { regionCode: () => mockDeviceRegion, languageCode: () => 'en' },
}));

/**
 * The number, then whether it is valid. A pick of a country may report the number alone, so the
 * second part is optional.
 */
type Report = [string, boolean?];

/** A caller as the forms are: it keeps each report and passes the number back as `value`. */
function Host({ initial = '', error, reports }: { initial?: string; error?: string; reports: Report[] }) {
  const [value, setValue] = useState(initial);
  return (
    <TelephoneInput
      testID="phone"
      value={value}
      error={error}
      onChange={(...report: Report) => {
        // Collecting the arguments as a tuple keeps their count, so a report of one argument stays
        // distinct from one with a validity flag.
        reports.push(report);
        // Handing the number back changes `value`, which can make the field report once more;
        // several expectations below depend on that.
        setValue(report[0]);
      }}
    />
  );
}

/**
 * Matched by its beginning, because the rest of the label changes with the country.
 */
const flagButton = () => screen.getByLabelText(/^Choose country/);
const input = () => screen.getByTestId('phone');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Opens the list and presses a row by position, which works only for rows near the top that are
 * already drawn.
 */
const pick = (index: number) => {
  fireEvent.press(flagButton());
  fireEvent.press(screen.getByTestId(`country-option-${index}`));
};
// The list builds its rows as they scroll into view; rows further down are picked through it.
const pickFarDown = (code: string) => {
  fireEvent.press(flagButton());
  // The handler is called directly and not through fireEvent, so `act` is there to apply the state
  // changes before the test goes on.
  act(() => screen.UNSAFE_getByType(CountryPicker).props.onPick(optionIndexOf(code)));
};

beforeEach(() => {
  // Some tests change the region, and the variable outlives them.
  mockDeviceRegion = 'AU';
});

describe('TelephoneInput', () => {
  it('starts empty on the device country, reporting nothing', () => {
    const reports: Report[] = [];
    mockDeviceRegion = 'GB';
    render(<Host reports={reports} />);
    expect(flagButton()).toHaveTextContent('🇬🇧');
    expect(input()).toHaveProp('value', '');
    expect(input()).toHaveProp('placeholder', 'Mobile Phone');
    // An empty start must not count as input: no report and, below, no error.
    expect(reports).toEqual([]);
    expect(screen.queryByText('Incorrect Number')).toBeNull();
  });

  it('starts on Australia on a device whose country has no row', () => {
    // The test needs a region that is missing from the country table, so that the fallback is
    // used.
    mockDeviceRegion = 'CW';
    render(<Host reports={[]} />);
    expect(flagButton()).toHaveTextContent('🇦🇺');
  });

  it.each([
    [true, '🇦🇺'],
    [false, '🇦🇺 AU'],
  ])(
    'where flags are drawn (%s) the button reads %p, and its name holds what it shows beside the country',
    (draws, text) => {
      render(<TelephoneInput value="" onChange={() => {}} drawsFlagEmoji={draws} />);
      expect(screen.getByTestId('telephone-country')).toHaveTextContent(text, { exact: true });
      fireEvent.press(screen.getByLabelText('Choose country, Australia, AU'));
      fireEvent.press(screen.getByTestId(`country-option-${optionIndexOf('NZ')}`));
      const button = screen.getByLabelText('Choose country, New Zealand, NZ');
      // What a voice control user reads off the button, flag left aside, is part of its name.
      const shown = screen.getByTestId('telephone-country').props.children as string;
      // A flag emoji is a pair of regional indicators. Removing them turns a text like '🇦🇺 AU'
      // into 'AU', the part that has to occur in the label.
      const words = shown.replace(/\p{Extended_Pictographic}|\p{Regional_Indicator}/gu, '').trim();
      expect(button.props.accessibilityLabel).toContain(words);
    },
  );

  // Each row gives the device region, the digits typed, the number reported, the spaced text shown
  // and the flag. The national forms with a leading 0 lose it: 0412345678 becomes +61412345678.
  it.each([
    ['Australia', 'AU', '0412345678', '+61412345678', '+61 412 345 678', '🇦🇺'],
    ['New Zealand', 'NZ', '0211234567', '+64211234567', '+64 21 123 4567', '🇳🇿'],
    ['United Kingdom', 'GB', '07400123456', '+447400123456', '+44 7400 123456', '🇬🇧'],
    ['Canada', 'CA', '6135550123', '+16135550123', '+1 613 555 0123', '🇨🇦'],
    ['United States', 'US', '2015550123', '+12015550123', '+1 201 555 0123', '🇺🇸'],
  ])('%s: a national number comes back in international form', (_n, region, typed, e164, shown, flag) => {
    mockDeviceRegion = region;
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    type(typed);
    // The first report comes from the typing, the second after the host hands the new number back
    // as `value`.
    expect(reports).toEqual([
      [e164, true],
      [e164, true],
    ]);
    expect(input()).toHaveProp('value', shown);
    expect(flagButton()).toHaveTextContent(flag);
    expect(screen.queryByText('Incorrect Number')).toBeNull();
  });

  it('formats as the user types and flags an incomplete number', () => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    type('+614');
    expect(input()).toHaveProp('value', '+61 4');
    // The report carries the bare number while the field shows it with a space, and an incomplete
    // number is still reported, marked as invalid.
    expect(reports.at(-1)).toEqual(['+614', false]);
    expect(screen.getByText('Incorrect Number')).toBeTruthy();
  });

  it('moves the flag for a "+" number of another country but reads national digits in the current one', () => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    type('+447400123456');
    expect(flagButton()).toHaveTextContent('🇬🇧');
    // These digits are expected to read as Australian, the device's country here, although the
    // number before had moved the flag to the United Kingdom.
    type('0412345678');
    expect(reports.at(-1)).toEqual(['+61412345678', true]);
    expect(flagButton()).toHaveTextContent('🇦🇺');
  });

  it('reads a number passed in when created and whenever it changes', () => {
    const reports: Report[] = [];
    render(<Host initial="+447400123456" reports={reports} />);
    expect(input()).toHaveProp('value', '+44 7400 123456');
    // Unlike the empty start, a number present at creation is reported without any typing.
    expect(reports[0]).toEqual(['+447400123456', true]);
  });

  it("on clearing reports the empty text and shows the caller's message instead of its own", () => {
    const reports: Report[] = [];
    render(<Host reports={reports} error="Please enter a phone number." />);
    type('+614');
    expect(screen.getByText('Incorrect Number')).toBeTruthy();
    type('');
    // Empty text is reported as invalid, yet the field's own message goes away and the caller's
    // takes its place.
    expect(reports.at(-1)).toEqual(['', false]);
    expect(screen.queryByText('Incorrect Number')).toBeNull();
    expect(screen.getByText('Please enter a phone number.')).toBeTruthy();
  });

  // Only one message shows at a time: the field's own wins while the number is invalid, otherwise
  // the caller's does.
  it("shows the caller's message over a valid number, and its own over an invalid one", () => {
    render(<Host reports={[]} error="Taken" />);
    type('0412345678');
    expect(screen.getByText('Taken')).toBeTruthy();
    // The caller's error colours the text red even though the number itself is valid.
    expect(input()).toHaveStyle({ color: '#d50001' });
    type('04');
    expect(screen.getByText('Incorrect Number')).toBeTruthy();
    expect(screen.queryByText('Taken')).toBeNull();
  });

  it('a pick before anything was typed reports the empty number alone and keeps its error hidden', () => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    pick(2);
    // A single report with a single argument: the value handed back equals the old one, so nothing
    // further is set off.
    expect(reports).toEqual([['']]);
    expect(flagButton()).toHaveTextContent('🇬🇧');
    expect(screen.queryByText('Incorrect Number')).toBeNull();
  });

  it('a pick moves the number into the new country and settles after the pass-back', () => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    type('+447400123456');
    // Empties the array in place, since the host goes on pushing to this same one; a new array
    // would miss the later reports.
    reports.length = 0;
    pickFarDown('JE');
    // The pick first reports the digits without a dial code and without validity. Once the host
    // has passed them back, the last report is the full number again, now marked as valid.
    expect(reports[0]).toEqual(['7400123456']);
    expect(reports.at(-1)).toEqual(['+447400123456', true]);
    expect(input()).toHaveProp('value', '+44 7400 123456');
  });

  it('a pick of a dial code of no country keeps the text and reports the previous number', () => {
    const reports: Report[] = [];
    render(<Host reports={reports} />);
    type('0412345678');
    reports.length = 0;
    pickFarDown('HM');
    // The number reported is the one the host already holds, so `value` does not change and no
    // second report follows.
    expect(reports).toEqual([['+61412345678']]);
    expect(input()).toHaveProp('value', '+61 412 345 678');
    // The field's own error appears after this pick although the text on display is unchanged.
    expect(screen.getByText('Incorrect Number')).toBeTruthy();
  });

  it('closes the picker after a pick', () => {
    render(<Host reports={[]} />);
    pick(0);
    // A row press only calls `onPick`, so this shows that the phone field itself hides the list.
    expect(screen.queryByTestId('country-option-0')).toBeNull();
  });
});
