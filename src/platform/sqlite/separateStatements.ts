const QUOTE_CLOSERS: Record<string, string> = { "'": "'", '"': '"', '`': '`', '[': ']' };

/**
 * Puts each statement of a batch on its own: the statement ends (semicolons outside quotes and comments)
 * become ";\n" and comments are dropped. The Android side of the native plugin runs a batch piece by piece,
 * split at ";\n", and runs only the first statement of each piece, so a batch written on one line would
 * otherwise lose every statement after its first. Trigger bodies keep their inner statements: both
 * platforms join the pieces of a trigger up again.
 */
export function separateStatements(sql: string): string {
  const statements: string[] = [];
  let current = '';
  let i = 0;
  while (i < sql.length) {
    const char = sql[i];
    const closer = QUOTE_CLOSERS[char];
    if (closer) {
      let end = i + 1;
      while (end < sql.length) {
        if (sql[end] === closer) {
          // A doubled quote stands for the quote character itself.
          if (closer !== ']' && sql[end + 1] === closer) {
            end += 2;
            continue;
          }
          break;
        }
        end += 1;
      }
      current += sql.slice(i, end + 1);
      i = end + 1;
    } else if (char === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end < 0 ? sql.length : end;
    } else if (char === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      current += ' ';
      i = end < 0 ? sql.length : end + 2;
    } else if (char === ';') {
      statements.push(current);
      current = '';
      i += 1;
    } else {
      current += char;
      i += 1;
    }
  }
  statements.push(current);
  return statements
    .map((statement) => statement.trim())
    .filter((statement) => statement !== '')
    .join(';\n');
}
