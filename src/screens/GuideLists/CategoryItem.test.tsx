import { fireEvent, render, screen } from '@testing-library/react-native';

import { Categories, CategoriesStore, SyncEngine, SyncEngineStore } from '../../sync_engine/containers';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { CategoryGrid, isInLastRow } from './CategoryGrid';
import { categoryIconName } from './categoryIcons';
import { CategoriesLoading, CategoryItem } from './CategoryItem';

const navigation = () => ({ navigate: jest.fn() });

describe('category tiles', () => {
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
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('CategoryGrid', () => {
  it.each([
    [4, [false, false, true, true]],
    [5, [false, false, false, false, true]],
    [1, [true]],
  ])('with %i tiles the last row is %j', (count, last) => {
    expect(Array.from({ length: count }, (_, index) => isInLastRow(index, count))).toEqual(last);
  });

  function mount(loading: boolean) {
    const categories = new CategoriesStore(new FakeKeyValueStore(), {
      reportError: jest.fn(),
      reportMessage: jest.fn(),
      setTag: jest.fn(),
    });
    categories.setState({
      loading: false,
      categories: [
        { id: '1', name: 'Admin & HR', categoryType: 2, location: 'l' },
        { id: '2', name: 'Clinical', categoryType: 1, location: 'l' },
        { id: 'cc', name: 'Podcasts', type: 'podcast', categoryType: 'category-Podcasts' },
      ],
    });
    const sync = new SyncEngineStore();
    sync.setState({ loading });
    const nav = navigation();
    render(
      <SyncEngine.Provider store={sync}>
        <Categories.Provider store={categories}>
          <CategoryGrid navigation={nav} />
        </Categories.Provider>
      </SyncEngine.Provider>,
    );
    return nav;
  }

  it('gives every tile its own position for its test id', () => {
    const nav = mount(false);
    expect(screen.getByTestId('category_1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category_2'));
    expect(nav.navigate).toHaveBeenCalledWith('Podcasts', expect.anything());
  });

  it('shows the placeholders while the location is synced', () => {
    mount(true);
    expect(screen.getByTestId('categories_loading')).toBeTruthy();
    expect(screen.queryByTestId('category_0')).toBeNull();
  });
});
