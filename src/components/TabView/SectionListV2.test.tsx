/*
 * Tests the sectioned list through what it draws: which items are visible after presses on the
 * headers and after the data changes. The helper draws each item as its name followed by its
 * section and item positions, so one text check covers both the item and the indexes handed to
 * `renderItem`. Headers also log their arguments to a shared mock, which is cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SectionListV2 } from './SectionListV2';

type Location = { id: number; name: string };
type Account = { id: number; name: string; data?: Location[] };

/**
 * Records the name and `forceOpen` given to a header on each of its renders; the tests look at the
 * last call.
 */
const header = jest.fn();

function renderList(data: Account[]) {
  // Used for the first render and for the replacement, so the same component stays mounted and its
  // open position survives the new data.
  const view = (list: Account[]) => (
    <SectionListV2<Location, Account>
      data={list}
      ListEmptyComponent={<Text>No accounts</Text>}
      renderSectionHeader={(info) => {
        header(info.section.name, info.forceOpen);
        return (
          <Pressable onPress={info.onPress}>
            <Text>{info.section.name}</Text>
          </Pressable>
        );
      }}
      renderItem={({ item, sectionIndex, index }) => <Text>{`${item.name} ${sectionIndex}.${index}`}</Text>}
    />
  );
  const result = render(view(data));
  return { ...result, replace: (list: Account[]) => result.rerender(view(list)) };
}

const north: Account = { id: 1, name: 'North', data: [{ id: 11, name: 'North Clinic' }] };
const south: Account = { id: 2, name: 'South', data: [{ id: 21, name: 'South Clinic' }] };
const east: Account = { id: 3, name: 'East', data: [{ id: 31, name: 'East Clinic' }] };

beforeEach(() => header.mockClear());

describe('SectionListV2', () => {
  it('keeps a lone section with items open', () => {
    renderList([north]);
    expect(header).toHaveBeenLastCalledWith('North', true);
    expect(screen.getByText('North Clinic 0.0')).toBeTruthy();
    // The press does run the section's handler, but a forced-open section ignores the stored
    // position, so the item must still be there.
    fireEvent.press(screen.getByText('North'));
    expect(screen.getByText('North Clinic 0.0')).toBeTruthy();
  });

  it('a lone section without items is not forced open and opens empty', () => {
    renderList([{ id: 1, name: 'Empty' }]);
    expect(header).toHaveBeenLastCalledWith('Empty', false);
    // With no `data` at all, opening has to draw an empty inner list and not fail.
    fireEvent.press(screen.getByText('Empty'));
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('opens one section at a time', () => {
    renderList([north, south]);
    expect(screen.queryByText(/Clinic/)).toBeNull();
    fireEvent.press(screen.getByText('North'));
    expect(screen.getByText('North Clinic 0.0')).toBeTruthy();
    fireEvent.press(screen.getByText('South'));
    expect(screen.queryByText('North Clinic 0.0')).toBeNull();
    // In '1.0' the 1 is South's position among the sections and the 0 is the item's position
    // inside South.
    expect(screen.getByText('South Clinic 1.0')).toBeTruthy();
    // A second press on the open header closes it and leaves no section open.
    fireEvent.press(screen.getByText('South'));
    expect(screen.queryByText(/Clinic/)).toBeNull();
  });

  it('shows ListEmptyComponent for no sections', () => {
    renderList([]);
    expect(screen.getByText('No accounts')).toBeTruthy();
  });

  it('keeps the open position when the data is replaced', () => {
    const { replace } = renderList([north, south]);
    fireEvent.press(screen.getByText('South'));
    // South was open at position 1; East now stands there and so appears open without a press.
    replace([north, east]);
    expect(screen.getByText('East Clinic 1.0')).toBeTruthy();
  });
});
