/*
 * Runs the Node driver against real SQLite. No path function is passed, so each test opens its own
 * in-memory database and starts without tables.
 */
import { createNodeSqliteDriver } from './node';

describe('node SQLite driver', () => {
  it('binds 1,200 parameters in one statement and returns the first result set', async () => {
    const db = await createNodeSqliteDriver().open('test.db');
    await db.run('CREATE TABLE t (a INTEGER, b TEXT, c TEXT)');
    // 400 rows of 3 values make 1,200 parameters; `a` runs from 0 to 399, hence the top of 399
    // below.
    const rows = Array.from({ length: 400 }, (_, i) => [i, `b${i}`, `c${i}`]);
    const placeholders = rows.map(() => '(?, ?, ?)').join(', ');
    const insert = await db.run(`INSERT INTO t VALUES ${placeholders}`, rows.flat());
    expect(insert.rowsAffected).toBe(400);
    const { rows: read } = await db.run('SELECT COUNT(*) AS n, MAX(a) AS top FROM t WHERE b LIKE ?', ['b%']);
    expect(read).toEqual([{ n: 400, top: 399 }]);
  });

  it('keeps bound text from changing the statement', async () => {
    const db = await createNodeSqliteDriver().open('test.db');
    await db.run('CREATE TABLE t (name TEXT)');
    // Spliced into the SQL, this text would close the string; bound, it is stored unchanged.
    await db.run('INSERT INTO t VALUES (?)', ["x'); DROP TABLE t; --"]);
    const { rows } = await db.run('SELECT name FROM t');
    expect(rows).toEqual([{ name: "x'); DROP TABLE t; --" }]);
  });
});
