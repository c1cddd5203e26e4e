/*
 * Checks how numbers are grouped into tabs, how contacts are stored and paged per location, and
 * how the directory search matches contacts and trims their tabs. Plain number lists go through
 * ContactController.groupNumbers, and the tabs it returns are either compared directly or stored
 * with ContactModel and read back from the test database.
 */
import { ContactModel, type ContactTab, matchingTabs, normaliseForMatch } from './ContactModel';
import { ContactController } from './controllers/ContactController';
import { DbClient } from './DbClient';
import { withTestDatabase } from './testDatabase';

const db = withTestDatabase();
const LOCATION = '7';

type Num = { type: number; description?: string; value?: string; internal?: string; external?: string };
/**
 * Tabs come from the controller's own grouping, so the stored contacts have the same shape as the
 * one the grouping tests check.
 */
const contact = (id: string, name: string, numbers: Num[], pinned = false) => ({
  id,
  name,
  pinned,
  tabs: ContactController.groupNumbers(numbers),
});

/**
 * Ids are new on each grouping, so tabs are compared by their text and number descriptions alone.
 */
const tabShape = (tabs: ContactTab[]) => tabs.map((tab) => [tab.text, tab.numbers.map((n) => n.description)]);

describe('grouping numbers into tabs', () => {
  // Numbers within a tab are expected by description without regard to case: "desk" comes before
  // "Outside" although it was given second. "All" appears only when there is more than one tab to
  // combine.
  it.each<[string, Num[], [string, (string | undefined)[]][]]>([
    [
      'phone and external phone share one tab, with no "All" tab',
      [
        { type: 4, description: 'Outside' },
        { type: 1, description: 'desk' },
      ],
      [['Phone', ['desk', 'Outside']]],
    ],
    [
      'several types get "All" first, then the tabs by name',
      [
        { type: 3, description: 'Registrar' },
        { type: 2, description: 'Admin fax' },
      ],
      [
        ['All', ['Admin fax', 'Registrar']],
        ['Fax', ['Admin fax']],
        ['Pager', ['Registrar']],
      ],
    ],
    ['unknown types are dropped', [{ type: 9, description: 'x' }], []],
  ])('%s', (_label, numbers, expected) => {
    expect(tabShape(ContactController.groupNumbers(numbers))).toEqual(expected);
  });

  it('gives every tab and number a new id; the "All" tab holds the same copies', () => {
    const tabs = ContactController.groupNumbers([
      { type: 1, description: 'a' },
      { type: 5, description: 'b' },
    ]);
    const ids = tabs.flatMap((tab) => [tab.id, ...tab.numbers.map((n) => n.id)]);
    // The pattern is that of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or
    // b the fourth.
    expect(
      ids.every((id) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(id)),
    ).toBe(true);
    // Both sides are sorted because "All" may order its numbers differently from the tabs taken
    // one after another; only the set of ids must agree.
    expect(tabs[0].numbers.map((n) => n.id).sort()).toEqual(
      tabs
        .slice(1)
        .flatMap((t) => t.numbers.map((n) => n.id))
        .sort(),
    );
  });
});

describe('the directory tables', () => {
  it('stores contacts, a missing id becoming a new one, and reads back parsed tabs', async () => {
    await ContactModel.createContactsForLocation(LOCATION, [
      contact('k1', 'Pharmacy', [{ type: 1, description: 'Desk', value: '5555' }], true),
      { name: 'No id', tabs: [] },
    ]);
    const page = await ContactModel.paginate(LOCATION);
    // Pinned goes in as true or false and comes back as 1 or 0.
    expect(page.map((c) => [c.name, c.pinned, c.location])).toEqual([
      ['Pharmacy', 1, LOCATION],
      ['No id', 0, LOCATION],
    ]);
    expect(page[0].tabs[0].numbers[0].value).toBe('5555');
    expect(page[1].id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await ContactModel.count(LOCATION)).toBe(2);
  });

  it('keeps one version per location, 0 when none', async () => {
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(0);
    await ContactModel.setSyncStatus(LOCATION, 4);
    await ContactModel.setSyncStatus(LOCATION, 5);
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(5);
    expect(await ContactModel.getSyncStatus('other')).toBe(0);
  });

  it('pages by 10: pinned contacts first, each group by name without regard to case', async () => {
    // Eleven names are one more than a page holds. They mix cases and leading digits, and names
    // compare as text, so "10 North" precedes "2 South".
    const names = [
      'zeta',
      'Alpha',
      '10 North',
      'beta',
      '2 South',
      'Gamma',
      'delta',
      'Eta',
      'theta',
      'Iota',
      'kappa',
    ];
    await ContactModel.createContactsForLocation(
      LOCATION,
      names.map((name, i) => contact(`k${i}`, name, [{ type: 1 }], name === 'zeta' || name === 'Gamma')),
    );
    const first = await ContactModel.paginate(LOCATION, 0);
    // The second argument counts contacts to skip, not pages: 10 skips the whole first page and
    // leaves "theta".
    const second = await ContactModel.paginate(LOCATION, 10);
    expect([...first, ...second].map((c) => c.name)).toEqual([
      'Gamma',
      'zeta',
      '10 North',
      '2 South',
      'Alpha',
      'beta',
      'delta',
      'Eta',
      'Iota',
      'kappa',
      'theta',
    ]);
    expect(first).toHaveLength(10);
    expect(await ContactModel.paginate(LOCATION, 20)).toEqual([]);
  });
});

describe('directory search', () => {
  beforeEach(async () => {
    await ContactModel.createContactsForLocation(LOCATION, [
      contact('k1', 'Emergency Department', [
        { type: 1, description: 'Triage', value: '9001 2345', internal: '2345' },
        { type: 2, description: 'ED fax', value: '9001 7777' },
      ]),
      contact('k2', 'Radiology', [
        { type: 1, description: 'Bookings', value: '9001 5555', external: '0398765432' },
      ]),
      contact('k3', 'Cardiology', [{ type: 3, description: 'Registrar', value: '9001 0441' }], true),
      contact('k4', "O'Brien Ward", [{ type: 1, description: 'Nurses', value: '9001 1111' }]),
    ]);
    // Forgets the statements recorded while storing, so that the first one a test sees is its own
    // search. The contacts stay stored.
    db.clear();
  });

  const search = async (query: string, offset = 0) => ContactModel.search(LOCATION, query, offset);

  it('finds by name, keeping the first tab whole when no number matches', async () => {
    const [found] = await search('emergency');
    expect(found).toMatchObject({ id: 'k1', forceOpen: true, searchResult: true });
    // The query is in the name but in none of the numbers, so the contact keeps just its first
    // tab, with both numbers in it.
    expect(tabShape(found.tabs)).toEqual([['All', ['ED fax', 'Triage']]]);
  });

  it('finds by the last digits of a number and keeps only the numbers holding them', async () => {
    const results = await search('7777');
    expect(results.map((c) => c.id)).toEqual(['k1']);
    // Only the fax number ends in 7777. "All" shrinks to that number, and the phone tab, left with
    // none, disappears.
    expect(tabShape(results[0].tabs)).toEqual([
      ['All', ['ED fax']],
      ['Fax', ['ED fax']],
    ]);
  });

  // The external number is found from its middle: 98765432 lies within 0398765432. In "Triage
  // 2345" one word comes from a description and the other from the number itself.
  it.each([
    ['an external number', '98765432', ['k2']],
    ['a tab name', 'fax', ['k1']],
    ['every word across name and numbers of one field', 'Triage 2345', ['k1']],
    ['an apostrophe, as plain text', "O'Brien", ['k4']],
  ])('matches %s', async (_label, query, ids) => {
    expect((await search(query)).map((c) => c.id)).toEqual(ids);
  });

  // No contact's name, tab names or numbers contain these words, so a hit could come only from the
  // keys of the stored tabs.
  it.each([
    ['a number id', 'id'],
    ['a JSON key', 'description'],
    ['a JSON key', 'numbers'],
  ])('does not match %s of the stored tabs', async (_label, query) => {
    expect(await search(query)).toEqual([]);
  });

  it('puts pinned contacts first unless the name holds the whole query', async () => {
    // Here "ology" is in two names, while "9001" below is in no name but in a number of all four
    // contacts.
    expect((await search('ology')).map((c) => c.name)).toEqual(['Cardiology', 'Radiology']);
    expect((await search('9001')).map((c) => c.name)).toEqual([
      'Cardiology',
      'Emergency Department',
      "O'Brien Ward",
      'Radiology',
    ]);
  });

  it('binds every value and pages by 10', async () => {
    await search('x', 10);
    const [statement] = db.statements();
    expect(statement.sql).not.toContain("'x'");
    // The page size and the offset are bound last, and both are 10 here.
    expect(statement.params.slice(-2)).toEqual([10, 10]);
  });

  it('cuts tabs down by the normalised query', () => {
    // Brackets and hyphens go while spaces stay, so a number matches however it was punctuated:
    // "9001-2345" becomes 90012345, which the stored "(03) 9001-2345" also holds.
    expect(normaliseForMatch(' (03) 9001-2345 ')).toBe(' 03 90012345 ');
    const tabs = ContactController.groupNumbers([
      { type: 1, description: 'Desk', value: '(03) 9001-2345' },
      { type: 2, description: 'Fax', value: '5' },
    ]);
    expect(tabShape(matchingTabs(tabs, '9001-2345'))).toEqual([
      ['All', ['Desk']],
      ['Phone', ['Desk']],
    ]);
  });
});

it('a failing statement gives an empty page', async () => {
  // With the table gone each later statement fails, and callers get the same empty page or zero as
  // for a location without contacts.
  await DbClient.exec('DROP TABLE contacts');
  expect(await ContactModel.search(LOCATION, 'a')).toEqual([]);
  expect(await ContactModel.paginate(LOCATION)).toEqual([]);
  expect(await ContactModel.count(LOCATION)).toBe(0);
});
