/*
 * Drives the drop-down list with presses and new props and reads from the visible rows which
 * section is open, then checks the section header by itself. The list starts as a spinner, so the
 * cases wait for its content before they press or look for rows. Two sections with one row each
 * serve as shared data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DropDownListView, type DropDownSection } from './DropDownListView';
import { SectionHeader } from './SectionHeader';

type Doc = { id: string; title: string };
type DocSection = DropDownSection<Doc>;

const attention: DocSection = {
  id: 'Requiring Attention',
  name: 'Requiring Attention',
  data: [{ id: 'd1', title: 'Policy A' }],
};
const all: DocSection = {
  id: 'All Documents',
  name: 'All Documents',
  data: [{ id: 'd2', title: 'Policy B' }],
};

type Extra = Partial<Parameters<typeof DropDownListView<Doc, DocSection>>[0]>;

/**
 * The extras are spread last, so a case can replace any of the props above them. The header text
 * carries the row count, as in "Policy"-free labels like "All Documents (1)".
 */
const list = (data: DocSection[], extra: Extra = {}) => (
  <DropDownListView<Doc, DocSection>
    data={data}
    ListEmptyComponent={<Text>No Documents Yet</Text>}
    renderItem={({ item }) => <Text>{item.title}</Text>}
    renderSectionHeader={(props) => (
      <SectionHeader {...props} name={`${props.section.name} (${props.section.data.length})`} />
    )}
    {...extra}
  />
);

/**
 * Resolves once a header or the empty message has replaced the spinner. Two sections give two
 * matches, which `findByText` would reject.
 */
const ready = () => screen.findAllByText(/\(1\)|No Documents Yet/);

describe('DropDownListView', () => {
  it('shows only the spinner until pending interactions have finished', async () => {
    // With no data, a list built at once would show the empty message straight away; its absence
    // here proves the wait.
    render(list([]));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('No Documents Yet')).toBeNull();
    expect(await screen.findByText('No Documents Yet')).toBeTruthy();
  });

  it('opens the section named by open; a press closes it; the same open value does not reopen it', async () => {
    const { rerender } = render(list([attention, all], { open: 'Requiring Attention' }));
    await ready();
    expect(screen.getByText('Policy A')).toBeTruthy();
    expect(screen.queryByText('Policy B')).toBeNull();
    // The press reaches the nearest handler, the header row's own, and not the wrapper's as well,
    // so the section toggles once.
    fireEvent.press(screen.getByText('Requiring Attention (1)'));
    expect(screen.queryByText('Policy A')).toBeNull();
    // The list compares `open` with the last value it took, so a repeated value leaves the user's
    // choice alone.
    rerender(list([attention, all], { open: 'Requiring Attention' }));
    expect(screen.queryByText('Policy A')).toBeNull();
  });

  it('an open value that names no section leaves every section closed', async () => {
    render(list([attention, all], { open: 'Nowhere' }));
    await ready();
    expect(screen.queryByText(/Policy/)).toBeNull();
  });

  it('opens one section at a time and closes the open one on its press', async () => {
    render(list([attention, all]));
    await ready();
    fireEvent.press(screen.getByText('Requiring Attention (1)'));
    expect(screen.getByText('Policy A')).toBeTruthy();
    // The list holds a single open id, so storing the second section's id closes the first.
    fireEvent.press(screen.getByText('All Documents (1)'));
    expect(screen.queryByText('Policy A')).toBeNull();
    expect(screen.getByText('Policy B')).toBeTruthy();
    fireEvent.press(screen.getByText('All Documents (1)'));
    expect(screen.queryByText(/Policy/)).toBeNull();
  });

  it('a lone section shows its rows always and no chevron', async () => {
    render(list([attention]));
    await ready();
    expect(screen.getByText('Policy A')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Requiring Attention (1)' })).toBeExpanded();
    // The press still changes the stored id, but a lone section's rows are drawn whatever that id
    // is.
    fireEvent.press(screen.getByText('Requiring Attention (1)'));
    expect(screen.getByText('Policy A')).toBeTruthy();
  });

  it('with toggle and isSectionOpen the caller decides', async () => {
    const toggle = jest.fn();
    render(list([attention, all], { toggle, isSectionOpen: (section) => section.id === 'All Documents' }));
    await ready();
    expect(screen.getByText('Policy B')).toBeTruthy();
    fireEvent.press(screen.getByText('Requiring Attention (1)'));
    // The second argument is the section's position in `data`. The press changes nothing on
    // screen, because `isSectionOpen` still answers true for the other section alone.
    expect(toggle).toHaveBeenCalledWith(attention, 0);
    expect(screen.queryByText('Policy A')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['Custom label', 'Custom label'],
    [undefined, 'Past'],
  ])('name %s shows %s', (name, shown) => {
    render(<SectionHeader section={{ name: 'Past' }} name={name} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The header passes its section along, so one handler can serve several headers.
  it('calls toggle with its section', () => {
    const toggle = jest.fn();
    const section = { name: 'Past' };
    render(<SectionHeader section={section} toggle={toggle} />);
    fireEvent.press(screen.getByText('Past'));
    expect(toggle).toHaveBeenCalledWith(section);
  });
});
