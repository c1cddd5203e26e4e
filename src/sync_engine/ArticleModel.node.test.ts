/*
 * Exercises the article table through ArticleModel against a test database, together with the
 * category and heading tables it is joined to. A recurring rule is that an article belongs to a
 * location: the same id may exist in several, and reads, deletes and joins must stay within one.
 * Tests usually seed a category and heading first, then articles, because the detailed reads drop
 * an article whose heading or category is absent. The recorded statements show how long lists are
 * split, and the recorded reports show which failures were handled.
 */
import { ArticleModel } from './ArticleModel';
import { CategoryModel } from './CategoryModel';
import { DbClient } from './DbClient';
import { HeadingModel } from './HeadingModel';
import { OrderingEnum } from './OrderingEnum';
import { MAX_SEARCH_QUERY_LENGTH } from './searchTerms';
import { article, category, heading, withoutFts5, withTestDatabase } from './testDatabase';

/**
 * Gives access to the recorded statements and error reports. Tests that count statements call
 * clear() after seeding, or the seeding would be counted too.
 */
const db = withTestDatabase();

/** A category c1 with a heading h1 in each given location. */
async function guide(locations: string[] = ['1'], headingFields: Parameters<typeof heading>[1] = {}) {
  // Both rows are needed per location: an article is joined to h1, and h1 to c1. Extra heading
  // fields, such as the ordering, apply to each location given.
  for (const location of locations) {
    await CategoryModel.storeForLocation(location, [category('c1', { name: 'Medicine' })]);
    await HeadingModel.replaceOrInsert(location, [heading('h1', { name: 'Cardiology', ...headingFields })]);
  }
}

/**
 * Sorted by location and then id, so the expected rows do not depend on the order of insertion.
 */
const articleRows = async () =>
  (await DbClient.exec('SELECT id, location FROM articles ORDER BY location, id'))?.rows;

describe('replaceOrInsert', () => {
  // One row binds 12 values, so a full statement of 100 rows binds 1,200 and the last 50 rows bind
  // 600.
  it('stores 250 articles with statements of 100, 100 and 50 rows of 1,200, 1,200 and 600 values', async () => {
    const articles = Array.from({ length: 250 }, (_, i) => article(`a${i}`));
    await ArticleModel.replaceOrInsert('1', articles);
    const inserts = db.statements().filter((s) => s.sql.startsWith('INSERT OR REPLACE INTO articles'));
    expect(inserts.map((s) => s.params.length)).toEqual([1200, 1200, 600]);
    expect(await ArticleModel.count('1')).toBe(250);
  });

  it('replaces the row of the same location and adds a row for another location', async () => {
    await ArticleModel.replaceOrInsert('1', [article('a', { name: 'Old', version: 1 })]);
    await ArticleModel.replaceOrInsert('1', [article('a', { name: 'New', version: 2 })]);
    await ArticleModel.replaceOrInsert('2', [article('a', { name: 'Other', version: 5 })]);
    expect(await articleRows()).toEqual([
      { id: 'a', location: '1' },
      { id: 'a', location: '2' },
    ]);
    // Version 2 shows that the second store replaced the first, and the 5 of location 2 does not
    // leak in.
    expect(await ArticleModel.getArticlesIdsAndVersionsForLocation('1')).toEqual({ a: 2 });
  });

  it('stores a numeric id and location as text', async () => {
    // The casts bypass the types to imitate numeric ids at run time. Stored as text, they compare
    // equal to the string ids used elsewhere.
    await ArticleModel.replaceOrInsert(7 as unknown as string, [article(12 as unknown as string)]);
    expect(await articleRows()).toEqual([{ id: '12', location: '7' }]);
  });
});

describe('stringValues', () => {
  // In milliseconds, with 400 left over: the stored time is in whole seconds, 1,750,000,000.
  const now = 1_750_000_000_400;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // A 0 counts as absent, so the fallback runs from dateUpdated to dateCreated to the current
  // time.
  it.each([
    ['dateUpdated when given', { dateUpdated: 10, dateCreated: 5 }, 10],
    ['dateCreated when dateUpdated is absent', { dateUpdated: undefined, dateCreated: 5 }, 5],
    ['dateCreated when dateUpdated is 0', { dateUpdated: 0, dateCreated: 5 }, 5],
    [
      'the time of storing when both are absent',
      { dateUpdated: undefined, dateCreated: undefined },
      1_750_000_000,
    ],
  ])('dateUpdated: %s', (_, fields, expected) => {
    // Position 4 of the value list holds dateUpdated.
    expect(ArticleModel.stringValues('1', article('a', fields))[4]).toBe(expected);
  });

  // The values are bound by position, so a swapped pair would land in the wrong columns without an
  // SQL error. Booleans become 1 and the data object becomes JSON text.
  it('lists the twelve values in the order of the columns', () => {
    const values = ArticleModel.stringValues(
      '9',
      article('a', {
        editable: true,
        requiresApproval: true,
        contentType: 'pdf',
        dataObject: { url: 'x' },
        orderingIndex: 3,
        version: 4,
      }),
    );
    expect(values).toEqual([
      'a',
      'Article a',
      '<p>Body of a</p>',
      'h1',
      1_700_000_000,
      1,
      '9',
      4,
      'pdf',
      '{"url":"x"}',
      1,
      3,
    ]);
  });

  // The word 'null' as text is treated like a missing type, so a reader does not meet it as a real
  // content type.
  it.each([
    [undefined, null],
    ['', null],
    ['null', null],
    ['html', 'html'],
  ])('contentType %p is stored as %p', (contentType, stored) => {
    expect(ArticleModel.ensureContentTypeIsStoredCorrectly(contentType)).toBe(stored);
  });

  // Empty containers, numbers and booleans become null, while filled objects, arrays and strings
  // are kept as JSON. Plain text therefore gains quotes, which lets it be parsed on reading.
  it.each([
    [undefined, null],
    [null, null],
    ['null', null],
    ['', null],
    [{}, null],
    [[], null],
    [3, null],
    [true, null],
    [{ url: 'https://x' }, '{"url":"https://x"}'],
    [[1], '[1]'],
    ['text', '"text"'],
  ])('dataObject %p is stored as %p', (dataObject, stored) => {
    expect(ArticleModel.ensureDataObjectIsStoredCorrectly(dataObject)).toBe(stored);
  });
});

describe('findById', () => {
  it('reads the location’s article back with its heading and category names', async () => {
    await guide(['1']);
    // Article a fills the optional fields, while b leaves them empty in three ways: an empty
    // array, the text 'null' and an undefined flag.
    await ArticleModel.replaceOrInsert('1', [
      article('a', {
        editable: true,
        dataObject: { nodes: [1] },
        contentType: 'decisionTree',
        orderingIndex: 2,
      }),
      article('b', { dataObject: [], contentType: 'null', requiresApproval: undefined }),
    ]);
    expect(await ArticleModel.findById('1', 'a')).toEqual({
      id: 'a',
      name: 'Article a',
      data: '<p>Body of a</p>',
      heading: 'h1',
      location: '1',
      dateUpdated: 1_700_000_000,
      editable: true,
      version: 1,
      contentType: 'decisionTree',
      dataObject: { nodes: [1] },
      requiresApproval: false,
      orderingIndex: 2,
      headingName: 'Cardiology',
      headingId: 'h1',
      categoryId: 'c1',
      categoryName: 'Medicine',
      source: 'local',
    });
    // Values stored as null come back as undefined, but the two flags come back as false.
    expect(await ArticleModel.findById('1', 'b')).toMatchObject({
      contentType: undefined,
      dataObject: undefined,
      orderingIndex: undefined,
      requiresApproval: false,
      editable: false,
    });
  });

  it('answers the row of the location asked for, never another location’s', async () => {
    await guide(['1', '2']);
    await ArticleModel.replaceOrInsert('1', [article('a', { name: 'In one' })]);
    await ArticleModel.replaceOrInsert('2', [article('a', { name: 'In two' })]);
    // This id exists in location 2 alone, so asking location 1 for it must find nothing even
    // though the id is in the table.
    await ArticleModel.replaceOrInsert('2', [article('only-two')]);
    expect((await ArticleModel.findById('2', 'a'))?.name).toBe('In two');
    expect((await ArticleModel.findById('1', 'a'))?.name).toBe('In one');
    expect(await ArticleModel.findById('1', 'only-two')).toBeUndefined();
  });

  // Each case gives the locations of the heading first and of the category second. The article is
  // always in location 1, so one of its two joins has a partner in location 2 only.
  it.each([
    ['its heading is stored only for another location', ['2'], ['1']],
    ['its category is stored only for another location', ['1'], ['2']],
  ])('answers no value when %s', async (_, headingLocations, categoryLocations) => {
    for (const location of categoryLocations)
      await CategoryModel.storeForLocation(location, [category('c1')]);
    for (const location of headingLocations) await HeadingModel.replaceOrInsert(location, [heading('h1')]);
    await ArticleModel.replaceOrInsert('1', [article('a')]);
    expect(await ArticleModel.findById('1', 'a')).toBeUndefined();
  });
});

describe('findByIds', () => {
  it('answers the location’s stored articles without bodies', async () => {
    await guide(['1', '2']);
    await ArticleModel.replaceOrInsert('1', [article('a'), article('b')]);
    await ArticleModel.replaceOrInsert('2', [article('c')]);
    // Of the three ids, c belongs to location 2 and 'missing' to none; both are left out without
    // an error or a gap.
    const found = await ArticleModel.findByIds('1', ['a', 'c', 'missing']);
    expect(found.map((a) => a.id)).toEqual(['a']);
    // The key itself is absent, not just undefined, so lists do not carry the bodies around.
    expect(found[0]).not.toHaveProperty('data');
    expect(found[0]).toMatchObject({ headingName: 'Cardiology', categoryName: 'Medicine', source: 'local' });
    expect(await ArticleModel.findByIds('1', [])).toEqual([]);
  });

  // Each statement binds the location plus up to 1,199 ids. 2,500 ids split into 1,199, 1,199 and
  // 102, which with the location makes 1,200, 1,200 and 103 values.
  it('splits an id list longer than the parameter limit into several statements', async () => {
    await guide(['1']);
    const articles = Array.from({ length: 2500 }, (_, i) => article(`a${i}`));
    await ArticleModel.replaceOrInsert('1', articles);
    db.clear();
    const found = await ArticleModel.findByIds(
      '1',
      articles.map((a) => a.id),
    );
    expect(found).toHaveLength(2500);
    expect(db.statements().map((s) => s.params.length)).toEqual([1200, 1200, 103]);
  });
});

describe('findByHeading', () => {
  // Mixed case, a missing index, a negative index and two equal times, so that the orderings give
  // different results on the same four rows.
  const articles = [
    article('x', { name: 'beta', orderingIndex: 2, dateUpdated: 300 }),
    article('y', { name: 'Alpha', orderingIndex: undefined, dateUpdated: 100 }),
    article('z', { name: 'gamma', orderingIndex: 1, dateUpdated: 300 }),
    article('w', { name: 'Delta', orderingIndex: -1, dateUpdated: 200 }),
  ];

  // In the custom order the missing index of Alpha ranks as 0, between -1 and 1. Names ignore
  // case, or Delta would come before beta. Unknown and null orderings fall back to names from A to
  // Z.
  it.each([
    [OrderingEnum.CUSTOM, ['Delta', 'Alpha', 'gamma', 'beta']],
    [OrderingEnum.NAME_AZ, ['Alpha', 'beta', 'Delta', 'gamma']],
    [OrderingEnum.NAME_ZA, ['gamma', 'Delta', 'beta', 'Alpha']],
    // Equal times keep the order by name in which they were read.
    [OrderingEnum.LAST_UPDATED, ['beta', 'gamma', 'Delta', 'Alpha']],
    ['SOMETHING_ELSE', ['Alpha', 'beta', 'Delta', 'gamma']],
    [null, ['Alpha', 'beta', 'Delta', 'gamma']],
  ])('orders a heading of ordering %p', async (ordering, names) => {
    await guide(['1'], { ordering });
    await ArticleModel.replaceOrInsert('1', articles);
    const found = await ArticleModel.findByHeading('1', 'h1');
    expect(found.map((a) => a.name)).toEqual(names);
    expect(found[0]).toMatchObject({
      category: 'c1',
      categoryId: 'c1',
      headingId: 'h1',
      data: expect.any(String),
    });
  });

  // The same heading id has opposite orderings in the two locations. B before A proves that the
  // row of location 1 was used, and the absence of C that the articles were limited too.
  it('uses the ordering of the location’s own heading row and only its articles', async () => {
    await guide(['1'], { ordering: OrderingEnum.NAME_ZA });
    await guide(['2'], { ordering: OrderingEnum.NAME_AZ });
    await ArticleModel.replaceOrInsert('1', [article('a', { name: 'A' }), article('b', { name: 'B' })]);
    await ArticleModel.replaceOrInsert('2', [article('c', { name: 'C' })]);
    expect((await ArticleModel.findByHeading('1', 'h1')).map((a) => a.name)).toEqual(['B', 'A']);
  });

  // Lower-cased, the code units are 101 for e, 102 for f and 233 for é, so é comes last. A
  // locale-aware comparison would put it before f.
  it('compares names code unit by code unit after lower-casing', () => {
    const sorted = [{ name: 'é' }, { name: 'f' }, { name: 'E' }].sort(ArticleModel.orderingSortFn.NAME_AZ);
    expect(sorted.map((a) => a.name)).toEqual(['E', 'f', 'é']);
  });
});

describe('findByHeadings', () => {
  it('answers the location’s articles of any of the headings', async () => {
    await guide(['1']);
    await HeadingModel.replaceOrInsert('1', [heading('h2')]);
    await ArticleModel.replaceOrInsert('1', [
      article('a'),
      article('b', { heading: 'h2' }),
      article('c', { heading: 'h3' }),
    ]);
    // h3 has no heading row, so article c drops out although its heading id was asked for.
    const found = await ArticleModel.findByHeadings('1', ['h1', 'h2', 'h3']);
    // Sorted here because the order across headings is not part of what is expected.
    expect(found.map((a) => a.id).sort()).toEqual(['a', 'b']);
    expect(await ArticleModel.findByHeadings('1', [])).toEqual([]);
  });
});

describe('getArticlesIdsAndVersionsForLocation and count', () => {
  it('map the location’s ids to versions and count its rows; no map for a location without articles', async () => {
    await ArticleModel.replaceOrInsert('1', [article('a', { version: 3 }), article('b', { version: 9 })]);
    await ArticleModel.replaceOrInsert('2', [article('c')]);
    expect(await ArticleModel.getArticlesIdsAndVersionsForLocation('1')).toEqual({ a: 3, b: 9 });
    // A location without articles gives undefined rather than an empty map, whereas its count is a
    // plain 0.
    expect(await ArticleModel.getArticlesIdsAndVersionsForLocation('3')).toBeUndefined();
    expect(await ArticleModel.count('1')).toBe(2);
    expect(await ArticleModel.count('3')).toBe(0);
  });

  it('answer their empty values when the statement fails', async () => {
    // Without the table, the article statements below fail in SQLite itself.
    await DbClient.exec('DROP TABLE articles');
    // Empties the log, so that the total at the end counts just the four failing calls, one report
    // each.
    db.reports().length = 0;
    expect(await ArticleModel.count('1')).toBe(0);
    expect(await ArticleModel.getArticlesIdsAndVersionsForLocation('1')).toBeUndefined();
    expect(await ArticleModel.findByIds('1', ['a'])).toEqual([]);
    expect(await ArticleModel.search('a', 0, '1')).toEqual([]);
    expect(db.reports()).toHaveLength(4);
  });
});

describe('remove', () => {
  // Each row is itself an argument list, so [[]] passes one empty array as the ids. Both cases
  // must return before any SQL is built.
  it.each([[undefined], [[]]])('issues no statement for %p', async (ids) => {
    await ArticleModel.remove('1', ids);
    expect(db.statements()).toEqual([]);
  });

  it('deletes the ids from the location asked for only', async () => {
    await ArticleModel.replaceOrInsert('1', [article('a'), article('b')]);
    await ArticleModel.replaceOrInsert('2', [article('a')]);
    // Article a is stored in both locations, and the copy in location 2 has to survive.
    await ArticleModel.remove('1', ['a']);
    expect(await articleRows()).toEqual([
      { id: 'b', location: '1' },
      { id: 'a', location: '2' },
    ]);
  });

  // As with reading, the location takes one of the 1,200 places: 1,300 ids split into 1,199 and
  // 101, giving 1,200 and 102 values.
  it('splits an id list longer than the parameter limit', async () => {
    const articles = Array.from({ length: 1300 }, (_, i) => article(`a${i}`));
    await ArticleModel.replaceOrInsert('1', articles);
    db.clear();
    await ArticleModel.remove(
      '1',
      articles.map((a) => a.id),
    );
    const deletes = db.statements().filter((s) => s.sql.startsWith('DELETE'));
    expect(deletes.map((s) => s.params.length)).toEqual([1200, 102]);
    expect(await ArticleModel.count('1')).toBe(0);
  });
});

describe('search', () => {
  // Each row covers a case: the phrase in a name, its words reversed, its words in a body, a word
  // found only in markup, quotes, and a letter beyond A to Z.
  const searchable = [
    article('a1', { name: 'Chest pain pathway', data: '<p>Assess troponin</p>' }),
    article('a2', { name: 'Pain in chest', data: '<p>see pathway</p>' }),
    article('a3', { name: 'Asthma', data: '<p>chest wheeze PAIN</p>' }),
    article('a4', { name: 'Sepsis', data: '<a class="callout-box">Lactate</a>' }),
    article('a5', { name: 'O\'Brien\'s "rule"', data: '<p>x</p>' }),
    article('a6', { name: 'Zebra', data: '<p>chest</p>' }),
    article('a7', { name: 'Épistaxis', data: '<p>nose</p>' }),
  ];

  beforeEach(async () => {
    await guide(['1']);
    await ArticleModel.replaceOrInsert('1', searchable);
  });

  // Searches location 1 and keeps the names in the order of the answer, since ranking is part of
  // what is compared.
  const names = async (query: string, offset = 0) =>
    (await ArticleModel.search(query, offset, '1')).map((row) => row.name);

  // For 'chest pain', a1 holds the whole phrase in its name and leads; a3 and a2 merely contain
  // both words and follow by name. 'callout' is found because bodies are searched with their
  // markup, and quotes in a query are taken literally.
  it.each([
    // The whole query in a name first, then other matches, each group by name.
    ['chest pain', ['Chest pain pathway', 'Asthma', 'Pain in chest']],
    ['CHEST', ['Chest pain pathway', 'Pain in chest', 'Asthma', 'Zebra']],
    // Two empty words match every article; names holding a space come first. NOCASE folds only A to Z.
    [
      ' ',
      ['Chest pain pathway', 'O\'Brien\'s "rule"', 'Pain in chest', 'Asthma', 'Sepsis', 'Zebra', 'Épistaxis'],
    ],
    ['callout', ['Sepsis']],
    ["O'Brien", ['O\'Brien\'s "rule"']],
    ['"rule"', ['O\'Brien\'s "rule"']],
    // Letters beyond A to Z match only exactly.
    ['épistaxis', []],
    ['Épistaxis', ['Épistaxis']],
    ['nothing-like-this', []],
  ])('%p finds %p', async (query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  it('answers search rows without body, data object or ordering index', async () => {
    const [row] = await ArticleModel.search('Sepsis', 0, '1');
    // toEqual would fail on an extra defined field, so a body slipping into the row is noticed.
    // The heading and category ids each appear under two names.
    expect(row).toEqual({
      type: 'article',
      id: 'a4',
      name: 'Sepsis',
      dateUpdated: 1_700_000_000,
      editable: false,
      headingName: 'Cardiology',
      heading: 'h1',
      headingId: 'h1',
      categoryName: 'Medicine',
      categoryId: 'c1',
      category: 'c1',
      location: '1',
      version: 1,
      contentType: undefined,
      requiresApproval: false,
    });
  });

  it('pages by 25 rows from the offset', async () => {
    // Two padded digits make the order by text equal to the order by number; unpadded, 10 would
    // come before 2.
    await ArticleModel.replaceOrInsert(
      '1',
      Array.from({ length: 40 }, (_, i) =>
        article(`p${i}`, { name: `Protocol ${String(i).padStart(2, '0')}` }),
      ),
    );
    const first = await names('Protocol', 0);
    // 40 matches minus the first 25 leave 15, numbered 25 to 39.
    const second = await names('Protocol', 25);
    expect(first).toHaveLength(25);
    expect(second).toEqual(
      Array.from({ length: 15 }, (_, i) => `Protocol ${String(i + 25).padStart(2, '0')}`),
    );
  });

  // The orphan is in location 1 but its heading is in location 2, so the join finds no partner.
  // The other article lies in location 2 altogether, and the search runs for location 1.
  it('considers only articles whose heading and category are stored for the same location', async () => {
    await CategoryModel.storeForLocation('2', [category('c1')]);
    await HeadingModel.replaceOrInsert('2', [heading('h-elsewhere')]);
    await ArticleModel.replaceOrInsert('1', [
      article('orphan', { name: 'Chest orphan', heading: 'h-elsewhere' }),
    ]);
    await ArticleModel.replaceOrInsert('2', [article('two', { name: 'Chest in two' })]);
    expect(await names('Chest orphan')).toEqual([]);
    expect(await names('Chest in two')).toEqual([]);
  });

  // Of four words two are distinct. Each is cut into runs of three letters for the index, pain
  // into pai and ain, chest into che, hes and est. The two word patterns are bound twice, and the
  // whole query keeps its repeats.
  it('binds each repeated word once and cuts the query at 200 characters', async () => {
    db.clear();
    await ArticleModel.search('pain pain chest pain', 0, '1');
    const [first, rest] = db.statements().map((statement) => statement.params);
    const matching = [
      '1',
      '"pai" AND "ain" AND "che" AND "hes" AND "est"',
      '%pain%',
      '%chest%',
      '%pain%',
      '%chest%',
      '%pain pain chest pain%',
    ];
    expect(first).toEqual(matching);
    // The second statement binds the same values, followed by the page size of 25 and the offset
    // 0.
    expect(rest).toEqual([...matching, 25, 0]);

    db.clear();
    // 301 characters long. Cutting at 200 keeps the 150 a's, the space and 49 b's, which is where
    // the 151 below comes from.
    const long = `${'a'.repeat(150)} ${'b'.repeat(150)}`;
    await ArticleModel.search(long, 0, '1');
    const [{ params: cut }] = db.statements();
    expect(cut).toContain(`%${long.slice(0, MAX_SEARCH_QUERY_LENGTH)}%`);
    expect(cut).toContain(`%${'b'.repeat(MAX_SEARCH_QUERY_LENGTH - 151)}%`);
  });
});

describe('the full-text index', () => {
  // SQLite checks the index against the rows it is built from; a failure is reported and answers no value.
  const indexIsSound = async () =>
    (await DbClient.exec(
      "INSERT INTO articles_search (articles_search, rank) VALUES ('integrity-check', 1)",
    )) !== undefined && db.reports().length === 0;
  // Reads the progress of the index updates, which a reset of the database puts back to 0.
  const indexed = async () =>
    (await DbClient.exec('SELECT indexed FROM search_index_progress'))?.rows[0].indexed;
  // The quotes make the run a single phrase for FTS5. A run such as 'eps' finds 'sepsis' because
  // the index matches inside words.
  const matches = async (run: string) =>
    (
      await DbClient.exec('SELECT rowid FROM articles_search WHERE articles_search MATCH ? ORDER BY rowid', [
        `"${run}"`,
      ])
    )?.rows.length;

  beforeEach(() => guide(['1']));

  // Follows the index through each kind of change and checks it against its rows in between. Rows
  // that are not indexed yet matter as much as indexed ones, since deleting either must leave the
  // index consistent.
  it('stays sound through stores that replace rows, deletes and a reset, indexed or not yet', async () => {
    const articles = Array.from({ length: 120 }, (_, i) =>
      article(`a${i}`, { data: `<p>body ${i} sepsis</p>` }),
    );
    await ArticleModel.replaceOrInsert('1', articles);
    expect(await indexIsSound()).toBe(true);

    await ArticleModel.updateSearchIndex();
    expect(await indexed()).toBeGreaterThanOrEqual(120);
    expect(await matches('eps')).toBe(120);
    expect(await indexIsSound()).toBe(true);

    // Replaced rows leave the index at once and come back with the next update.
    await ArticleModel.replaceOrInsert(
      '1',
      articles.slice(0, 40).map((a) => ({ ...a, data: '<p>asthma</p>' })),
    );
    await ArticleModel.replaceOrInsert('2', [article('a1')]);
    expect(await indexIsSound()).toBe(true);
    // 120 bodies held sepsis and 40 of them were replaced, which leaves 80. The article added to
    // location 2 has the default body and does not count.
    expect(await matches('eps')).toBe(80);
    // a50 and a51 are still indexed and take the count from 80 to 78; a0 and a1 were replaced and
    // wait for the next update, so they change nothing.
    await ArticleModel.remove('1', ['a50', 'a51', 'a0', 'a1']);
    expect(await indexIsSound()).toBe(true);
    expect(await matches('eps')).toBe(78);

    await ArticleModel.updateSearchIndex();
    expect(await indexIsSound()).toBe(true);
    // Of the 40 replaced bodies with asthma, a0 and a1 were deleted before this update, so 38
    // enter the index.
    expect(await matches('sth')).toBe(38);
    // After the update these two steps touch indexed rows: one is deleted, the other replaced and
    // left waiting for another update.
    await ArticleModel.remove('2', ['a1']);
    await ArticleModel.replaceOrInsert('1', [article('a2', { data: '<p>sepsis again</p>' })]);
    expect(await indexIsSound()).toBe(true);

    await DbClient.resetDatabase();
    expect(await indexIsSound()).toBe(true);
    expect(await indexed()).toBe(0);
  });

  it('is left out where SQLite has no FTS5, and a search scans instead', async () => {
    DbClient.setDriver(withoutFts5());
    // The category and heading are stored again after the change of driver, because the search
    // joins the article to them.
    await guide(['1']);
    await ArticleModel.replaceOrInsert('1', [article('a', { name: 'Sepsis' })]);
    // Called although there is no index, to show that it passes quietly: the report list at the
    // end must be empty.
    await ArticleModel.updateSearchIndex();
    expect(await DbClient.hasSearchIndex()).toBe(false);
    expect((await ArticleModel.search('seps', 0, '1')).map((row) => row.id)).toEqual(['a']);
    expect(db.reports()).toEqual([]);
  });
});
