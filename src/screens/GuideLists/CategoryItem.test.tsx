/*
 * Checks how category tiles choose an icon, which route and parameters a press sends, and what the
 * placeholders look like. The cases are tables, so a new kind of category is covered by adding a
 * row with its expected route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { categoryIconName } from './categoryIcons';
import { CategoriesLoading, CategoryItem } from './CategoryItem';

const navigation = () => ({ navigate: jest.fn() });

describe('category tiles', () => {
  // Names are matched exactly: 'Admin & HR' gives 'users', while 'admin & hr' comes back
  // unchanged. That fall-through also lets a plain icon name such as 'stethoscope' be used
  // directly.
  it.each([
    ['Wellbeing', 'smile'],
    ['Admin & HR', 'users'],
    ['Rosters & Rotations', 'calendar-alt'],
    ['admin & hr', 'admin & hr'],
    ['Admin and HR', 'Admin and HR'],
    ['stethoscope', 'stethoscope'],
  ])('the key %j draws the icon %j', (key, icon) => {
    expect(categoryIconName(key)).toBe(icon);
  });

  const podcasts = { id: 'cc-p', name: 'Podcasts', type: 'podcast', headings: [] };
  const calculators = { id: 'cc-c', name: 'Calculators', type: 'calculators', headings: [] };
  const custom = { id: 'cc-l', name: 'Links', type: 'custom', headings: [] };
  const stored = { id: 7, name: 'Clinical Information', icon: 'Clinical Information', categoryType: 1 };

  // A stored category is sent as id and name, with the number 7 becoming '7'. The last case shows
  // that an unrecognised `type` is handled like a stored category.
  it.each([
    [podcasts, 'Podcasts', { category: podcasts }],
    [calculators, 'Category', { category: calculators }],
    [custom, 'Category', { category: custom }],
    [stored, 'Category', { category: null, categoryId: '7', categoryName: 'Clinical Information' }],
    [
      { ...stored, type: 'other' },
      'Category',
      { category: null, categoryId: '7', categoryName: 'Clinical Information' },
    ],
  ])('a tile of %j opens %s', (category, route, params) => {
    const nav = navigation();
    render(<CategoryItem category={category} index={3} navigation={nav} />);
    fireEvent.press(screen.getByTestId('category_3'));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it('draws eight placeholder tiles that take no presses', () => {
    const nav = navigation();
    render(<CategoriesLoading />);
    expect(screen.getAllByTestId('loading-spinner')).toHaveLength(8);
    // Placeholders are plain views, so no element has the button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
