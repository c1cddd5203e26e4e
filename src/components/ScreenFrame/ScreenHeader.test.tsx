/*
 * Renders the header with replaced settings to check when the build label shows and what it reads,
 * then the title size and the back button. Both groups go through setSettings first, because the
 * header reads ENVIRONMENT on every render. The address cases call buildLabel directly, with no
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import { buildLabel } from './buildLabel';
import { ScreenHeader } from './ScreenHeader';

// One empty object stands for the settings throughout; the header keeps a reference to it, so
// tests must change it in place.
jest.mock('../../config/settings', () => ({ settings: {} as Record<string, string> }));

const mocked = settings as unknown as Record<string, string | undefined>;

/**
 * Old keys are deleted first, otherwise a GIT_BRANCH from one test would still show in the next.
 */
function setSettings(values: Record<string, string | undefined>) {
  for (const key of Object.keys(mocked)) delete mocked[key];
  Object.assign(mocked, values);
}

describe('ScreenHeader build label', () => {
  it('is absent in production', () => {
    setSettings({ ENVIRONMENT: 'production', API_URL_V2: 'https://api.example.com', GIT_BRANCH: 'main' });
    render(<ScreenHeader title="Home" />);
    expect(screen.queryByTestId('build-label')).toBeNull();
  });

  it.each(['develop', 'test', 'uat'])('in %s reads server | environment | branch | version', (env) => {
    setSettings({ ENVIRONMENT: env, API_URL_V2: 'https://staging.example.com/v2', GIT_BRANCH: 'feature/x' });
    render(<ScreenHeader title="Home" />);
    expect(screen.getByTestId('build-label')).toHaveTextContent(`staging | ${env} | feature/x | v4.13.3`);
  });

  // An undefined environment is not 'production', so the label is drawn, with three empty parts
  // before the version.
  it('is shown when the environment is missing', () => {
    setSettings({});
    render(<ScreenHeader title="Home" />);
    expect(screen.getByTestId('build-label')).toHaveTextContent(' |  |  | v4.13.3');
  });

  // A digit, a capital or a hyphen before the first dot breaks the run of lower-case letters, and
  // the last case has no "://" at all.
  it.each([
    'https://api2.example.com',
    'https://Api.example.com',
    'https://api-dev.example.com',
    'no address',
  ])('starts with an empty server word for %p', (address) => {
    expect(buildLabel({ API_URL_V2: address, ENVIRONMENT: 'uat', GIT_BRANCH: 'b' })).toBe(
      ' | uat | b | v4.13.3',
    );
  });
});

describe('ScreenHeader title and back button', () => {
  beforeEach(() => setSettings({ ENVIRONMENT: 'production' }));

  // The two lengths sit on either side of the limit: 32 keeps the large size, 33 is the first to
  // shrink.
  it.each([
    [32, 22],
    [33, 18],
  ])('a title of %i characters is %i points', (length, size) => {
    render(<ScreenHeader title={'a'.repeat(length)} />);
    expect(StyleSheet.flatten(screen.getByText('a'.repeat(length)).props.style).fontSize).toBe(size);
  });

  it('the back button calls onGoBack', () => {
    const onGoBack = jest.fn();
    render(<ScreenHeader title="Home" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabledBackButton set', { onGoBack: () => {}, disabledBackButton: true }],
    ['no onGoBack', {}],
  ])('has no back button with %s', (_case, props) => {
    render(<ScreenHeader title="Home" {...props} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
