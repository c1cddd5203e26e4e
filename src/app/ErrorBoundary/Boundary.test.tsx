import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { Boundary } from './Boundary';

describe('Boundary', () => {
  it('builds its children afresh after a caught failure', async () => {
    const reporter = { reportError: jest.fn(), reportMessage: jest.fn() };
    let builds = 0;
    // Fails until the boundary has caught it once; the rebuilt child then renders.
    function Flaky() {
      builds += 1;
      if (reporter.reportError.mock.calls.length === 0) throw new Error('render failed');
      return <Text>shown</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary
        states={[]}
        recovery={{
          containers: [],
          store: new FakeKeyValueStore(),
          logout: async () => {},
          settleWrites: async () => {},
          restart: jest.fn(),
          reporter,
        }}
      >
        <Flaky />
      </Boundary>,
    );
    await waitFor(() => expect(screen.getByText('shown')).toBeTruthy());
    expect(reporter.reportError).toHaveBeenCalledTimes(1);
    expect(builds).toBeGreaterThanOrEqual(2);
  });
});
