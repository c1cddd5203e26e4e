/*
 * Tests the tab view from outside: which tab it starts on, what a press shows and reports, and how
 * counts and custom tabs are drawn. The shared map holds both kinds of entry, a record with its
 * own tab and a bare content function, so most tests pass through both paths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab } from './Tab';
import { TabView } from './TabView';

/**
 * Key order matters: 'My Locations' comes first and is therefore the start tab when no default is
 * given.
 */
const tabs = {
  'My Locations': {
    content: () => <Text>mine</Text>,
    tab: (props: Parameters<typeof Tab>[0]) => <Tab {...props} />,
  },
  'Add Location': () => <Text>add</Text>,
};

describe('TabView', () => {
  it('shows nothing for an empty map of tabs', () => {
    render(<TabView tabs={{}} />);
    // With no tabs there is no name to make active, so not even an empty strip may be drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('starts on the first tab without defaultTab', () => {
    render(<TabView tabs={tabs} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('add')).toBeNull();
  });

  it('starts on defaultTab when it is not the first', () => {
    render(<TabView tabs={tabs} defaultTab="Add Location" />);
    expect(screen.getByText('add')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Add Location' })).toBeSelected();
  });

  it('switches on a press and tells onTabChange, also for the active tab', () => {
    const onTabChange = jest.fn();
    render(<TabView tabs={tabs} defaultTab="My Locations" onTabChange={onTabChange} />);
    fireEvent.press(screen.getByText('Add Location'));
    expect(screen.getByText('add')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Location'));
    expect(screen.getByText('add')).toBeTruthy();
    fireEvent.press(screen.getByText('My Locations'));
    expect(screen.getByText('mine')).toBeTruthy();
    // The name appears twice because a press on the tab that is already active is reported as
    // well.
    expect(onTabChange.mock.calls).toEqual([['Add Location'], ['Add Location'], ['My Locations']]);
  });

  it("a record entry draws its own tab with the view's properties", () => {
    const tab = jest.fn(() => <Text>custom</Text>);
    render(<TabView tabs={{ One: { content: () => null, tab } }} fontSize={12} />);
    expect(screen.getByText('custom')).toBeTruthy();
    // The tab function gets the view's own properties together with the name and the active name;
    // objectContaining leaves room for the others.
    expect(tab).toHaveBeenCalledWith(expect.objectContaining({ name: 'One', active: 'One', fontSize: 12 }));
  });

  // A missing count and a count of 0 must look alike, with no badge.
  it.each([
    [{}, 0],
    [{ 'Add Location': 0 }, 0],
    [{ 'Add Location': 3 }, 1],
  ])('counts %j give %i badges', (tabsCounts, badges) => {
    render(<TabView tabs={tabs} tabsCounts={tabsCounts} />);
    expect(screen.queryAllByTestId('count-badge')).toHaveLength(badges);
    if (badges) expect(screen.getByTestId('count-badge')).toHaveTextContent('3');
  });

  it('a scrollable strip still switches tabs', () => {
    render(<TabView tabs={tabs} scrollable />);
    // The scrollable path measures the pressed element, so the event needs a target with
    // `measure`. This mock does not call back, which shows that switching does not wait for the
    // measurement.
    fireEvent.press(screen.getByText('Add Location'), { currentTarget: { measure: jest.fn() } });
    expect(screen.getByText('add')).toBeTruthy();
  });
});
