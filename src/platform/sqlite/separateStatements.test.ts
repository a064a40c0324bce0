import { describe, expect, it } from 'vitest';
import { separateStatements } from './separateStatements';

describe('separateStatements', () => {
  it.each([
    ['one statement stays as it is', 'SELECT 1', 'SELECT 1'],
    ['statement ends become ";\\n"', 'CREATE TABLE a (x); CREATE TABLE b (y);', 'CREATE TABLE a (x);\nCREATE TABLE b (y)'],
    ['semicolons in quotes and names stay', `INSERT INTO "t;1" ([c;2], \`c;3\`) VALUES ('x;y')`, `INSERT INTO "t;1" ([c;2], \`c;3\`) VALUES ('x;y')`],
    ['doubled quotes do not end a text', "SELECT 'it''s; fine'; SELECT 2", "SELECT 'it''s; fine';\nSELECT 2"],
    ['comments go, with the semicolons in them', 'SELECT 1; -- one; two\n/* three; */ SELECT 2', 'SELECT 1;\nSELECT 2'],
    ['a comment marker in a text is text', "SELECT '--not a comment'", "SELECT '--not a comment'"],
    ['nothing but comments is nothing', '  -- only this\n', ''],
  ])('%s', (_case, sql, expected) => {
    expect(separateStatements(sql)).toBe(expected);
  });
});
