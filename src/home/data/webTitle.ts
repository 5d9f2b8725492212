import SQLite from '../../services/SQLite';

// A web function's title: its text in the UI language, found only where a simplified Chinese
// text of the same key exists too.
const TITLE =
  'SELECT ifnull(b.LANGCONTENT, a.LANGCONTENT) AS LANGCONTENT FROM TNV_LANGUAGE a ' +
  "INNER JOIN TNV_LANGUAGE b ON b.LANGID = a.LANGID AND b.LANGTYPE = ? AND b.STATUS = 'Y' " +
  "WHERE a.LANGID = ? AND a.LANGTYPE = 'zh-CN' AND a.STATUS = 'Y'";

/** The title to show; the key itself without both texts, and "" when the read fails. */
export async function readWebTitle(webTitle: string | null | undefined, lang: string): Promise<string> {
  if (webTitle == null) return '';
  try {
    const rows = (await SQLite.selectData<{ LANGCONTENT: string | null }>(TITLE, [lang, webTitle])).raw();
    return rows.length > 0 ? String(rows[0].LANGCONTENT ?? '') : webTitle;
  } catch {
    return '';
  }
}
