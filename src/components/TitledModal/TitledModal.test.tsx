/*
 * Checks what the dialog shows and that each way of closing it reports to the caller exactly once.
 * The dialog does not hide itself, so one helper plays a caller that clears its flag on close, and
 * another case keeps the flag set to show that the dialog then stays. Rendering is asynchronous
 * because the network status answers after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TitledModal } from './TitledModal';

// The device is offline: the dialog still shows no banner.
jest.mock('../../platform/network', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where an imported
  // binding would not be ready yet.
  const { FakeNetworkStatus } = jest.requireActual('../../platform/network/fake');
  return { networkStatus: new FakeNetworkStatus(false) };
});

/**
 * With initial metrics the safe area provider can render its children at once, without waiting for
 * a native measurement that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A caller as the screens are: its close handler clears the flag it passes as `visible`. */
function Caller({ onClose, closeText }: { onClose: () => void; closeText?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <TitledModal
      visible={visible}
      title="feedback"
      closeText={closeText}
      onClose={() => {
        // The spy runs before the flag is cleared, so the call is recorded while the dialog is
        // still mounted.
        onClose();
        setVisible(false);
      }}
    >
      <Text>What could be better?</Text>
    </TitledModal>
  );
}

/**
 * Has to be awaited, or the state update from the network status would land outside `act`, in the
 * middle of a case.
 */
async function renderIn(element: React.ReactElement) {
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  // The first reachability answer.
  await act(async () => {});
}

describe('TitledModal', () => {
  it('renders nothing while not visible', async () => {
    // `visible` is left out, which also covers its default of false.
    await renderIn(<TitledModal title="x" onClose={() => {}} />);
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows the capitalised title, the content and "Close", without the offline banner', async () => {
    await renderIn(<Caller onClose={() => {}} />);
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByText('What could be better?')).toBeTruthy();
    // A string name is matched in full, so the backdrop's 'Close dialog' label does not count as a
    // second match.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('Currently Offline')).toBeNull();
  });

  it.each([
    ['the closing button', () => fireEvent.press(screen.getByRole('button', { name: 'Not Now' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('titled-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose once, and the caller hides the dialog', async (_way, close) => {
    const onClose = jest.fn();
    await renderIn(<Caller onClose={onClose} closeText="Not Now" />);
    // The table holds functions because the elements can only be looked up once the dialog has
    // been rendered.
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  it('stays shown while the caller keeps it visible', async () => {
    const onClose = jest.fn();
    await renderIn(
      <TitledModal visible title="kept" onClose={onClose}>
        <Text>body</Text>
      </TitledModal>,
    );
    // `visible` is fixed to true here and the mock changes nothing, so the press is reported but
    // the dialog must remain.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kept')).toBeTruthy();
  });
});
