import type { SqlValue } from '../../services/SQLite';

/** A piece of a WHERE clause with the values of its placeholders. */
export interface SqlPart {
  sql: string;
  params: SqlValue[];
}

/**
 * " AND (column LIKE ? OR ...)" with one "%keyword%" value per keyword; nothing for no keywords.
 * The keyword is a bound value, so quotes in it are plain characters.
 */
export function keywordCondition(column: string, keywords: readonly string[] | undefined | null): SqlPart {
  if (!keywords || keywords.length === 0) return { sql: '', params: [] };
  return {
    sql: ` AND (${keywords.map(() => `${column} LIKE ?`).join(' OR ')})`,
    params: keywords.map((keyword) => `%${keyword}%`),
  };
}

/** " LIMIT ?, ?" when both the offset and the count are given; otherwise every row. */
export function pageLimit(offset: number | undefined | null, count: number | undefined | null): SqlPart {
  if (offset == null || count == null) return { sql: '', params: [] };
  return { sql: ' LIMIT ?, ?', params: [offset, count] };
}
