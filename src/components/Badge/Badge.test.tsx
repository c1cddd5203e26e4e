/*
 * Checks the small label parts: when the two count badges stay hidden, how a name is shortened to
 * initials, and how a pill turns colour names into theme colours. Styles are flattened before they
 * are compared, since a component may pass them as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { CountBadge, RedBadge } from './CountBadge';
import { initials } from './initials';
import { Pill } from './Pill';

describe('CountBadge', () => {
  // Zero, a missing count and an empty string all count as nothing to show.
  it.each([[0], [undefined], ['']])('shows nothing for %p', (count) => {
    render(<CountBadge>{count}</CountBadge>);
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  it('shows the count at its offsets', () => {
    render(
      <CountBadge top={-3} right={-18}>
        {12}
      </CountBadge>,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('count-badge').props.style)).toMatchObject({
      top: -3,
      right: -18,
    });
  });

  it('RedBadge shows nothing at 0', () => {
    render(<RedBadge count={0} />);
    expect(screen.queryByTestId('red-badge')).toBeNull();
  });
});

describe('initials', () => {
  // At most two letters come out, in upper case. A lone "&" or "-" and doubled spaces are skipped,
  // but "and" counts as a word, so "health and care" gives HA and not HC.
  it.each([
    ['north west clinic', 'NW'],
    ['health & care', 'HC'],
    ['smith - jones', 'SJ'],
    ['a', 'A'],
    ['west  clinic', 'WC'],
    ['', ''],
    ['health and care', 'HA'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('Pill', () => {
  // Backgrounds go by theme colour name: a missing name and a raw hex value both end at the same
  // fallback colour.
  it.each([
    ['green', colors.green],
    [undefined, colors.wildBlueYonda],
    ['#123456', colors.wildBlueYonda],
  ])('with bg %p has background %p', (bg, expected) => {
    render(
      <Pill bg={bg} color="white" testID="pill">
        Signed
      </Pill>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('Signed').props.style).color).toBe(colors.white);
  });
});
