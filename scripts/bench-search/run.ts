// The Node side of the keyword search benchmark, bundled with the app's browser-side modules:
// the find page's search over the local notices and contacts (through the app's own driver, on
// better-sqlite3) and the messages of the store, with the server's three searches answering at
// once, so that only the local part is timed.
import { performance } from 'perf_hooks';
import en from '../../src/i18n/en';
import { findPageKeywordSearch } from '../../src/home/keywordSearch';
import { createTableSQL, TNV_CONTACT, TNV_NOTICE } from '../../src/services/schema';
import SQLite from '../../src/services/SQLite';
import { openTestDatabase } from '../../src/services/SQLite/testing/betterSqliteDriver';
import UpdateDataUtil from '../../src/services/UpdateDataUtil';

// Names and departments of a large group in both scripts: forty surnames (the common ones come
// round more often, as in life), forty given names, thirty departments of which two hold 資訊.
const SURNAMES = [
  '陳', '林', '黃', '張', '李', '王', '吳', '劉', '蔡', '楊', '許', '鄭', '謝', '郭', '洪', '曾', '邱', '廖', '賴', '周',
  '陈', '黄', '张', '刘', '杨', '许', '郑', '谢', '徐', '蘇', '葉', '莊', '呂', '江', '何', '蕭', '羅', '高', '潘', '簡',
];
const GIVEN = [
  '志明', '美華', '雅婷', '建宏', '淑芬', '冠廷', '宜如', '承恩', '家豪', '怡君', '美华', '建国', '俊杰', '丽娟', '文雄', '秀英',
  '明德', '佳慧', '志偉', '淑惠', '宗翰', '詩涵', '俊宏', '欣怡', '冠宇', '靜宜', '志豪', '雅雯', '建志', '婉婷', '伟', '芳',
  '娜', '敏', '静', '丽', '强', '磊', '军', '洋',
];
const DEPARTMENTS = [
  '資訊管理部', '资讯管理部', '人力資源部', '人力资源部', '財務部', '财务部', '品質保證課', '品质保证课', '開發中心', '开发中心',
  '裁斷課', '针车课', '成型課', '包装课', '倉儲課', '采购部', '業務部', '生管課', '工務課', '总务课',
  '鞋面組', '鞋底组', '模具課', '实验室', '環安課', '稽核室', '法務室', '行政部', '物流課', '客服部',
];
const NOTICE_WORDS = ['年終尾牙', '資訊系統維護', '资讯系统维护', '人事公告', '財務結算', '消防演習', '健康檢查', '员工旅游'];

const pick = <T>(list: readonly T[], i: number) => list[i % list.length];

async function fill(contacts: number, notices: number): Promise<void> {
  await openTestDatabase();
  await SQLite.createTable(createTableSQL(TNV_CONTACT));
  await SQLite.createTable(createTableSQL(TNV_NOTICE));
  const contactRows: [string, unknown[]][] = [];
  for (let i = 0; i < contacts; i += 1) {
    const name = `${pick(SURNAMES, (i * i) % 97 % SURNAMES.length)}${pick(GIVEN, Math.floor(i / 7))}`;
    contactRows.push([
      "INSERT INTO TNV_CONTACT (OID, EMPID, NAME, DEPNAME, SEX, STATUS) VALUES (?, ?, ?, ?, ?, 'Y')",
      [`C${i}`, `X${i}`, name, pick(DEPARTMENTS, i * 7), i % 2 ? 'F' : 'M'],
    ]);
  }
  const noticeRows: [string, unknown[]][] = [];
  for (let i = 0; i < notices; i += 1) {
    noticeRows.push([
      'INSERT INTO TNV_NOTICE (OID, TITLE, EMP, TYPE, NOTICEDATE, STATUS) VALUES (?, ?, ?, ?, ?, ?)',
      [`N${i}`, `${pick(NOTICE_WORDS, i)} 第${i}號`, pick(DEPARTMENTS, i), pick(['HR', 'IT', 'FR', 'MT', 'AG'], i), '2027-01-01', i % 9 ? 'Y' : 'N'],
    ]);
  }
  await SQLite.insertData_new(contactRows as never);
  await SQLite.insertData_new(noticeRows as never);
}

function messages(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    OID: `M${i}`,
    TITLE: `${pick(NOTICE_WORDS, i * 3)}通知 ${i}`,
    CONTENT: `請${pick(SURNAMES, i)}${pick(GIVEN, i)}至${pick(DEPARTMENTS, i)}辦理相關手續，謝謝。`,
    ISREAD: i % 4 ? 'Y' : 'F',
    findPageItemType: 'MSG',
  }));
}

export interface SearchFigures {
  keyword: string;
  medianMs: number;
  worstMs: number;
  rows: number;
}

export async function runSearchBench(sizes: { contacts: number; notices: number; messages: number }, cases: { keyword: string; t: string; s: string }[], runs: number): Promise<SearchFigures[]> {
  await fill(sizes.contacts, sizes.notices);
  const none = async () => [];
  Object.assign(UpdateDataUtil, { getMyTaskByKeyword: none, getTaskByKeyword: none, getCarRelatedData: none });
  const state = { UserInfo: { UserInfo: { id: 'T20001', name: 'bench' } }, Language: { lang: en }, Message: { Message: messages(sizes.messages) } };
  const figures: SearchFigures[] = [];
  for (const { keyword, t, s } of cases) {
    let rows = 0;
    const times: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const started = performance.now();
      await findPageKeywordSearch(true, keyword, t, s)(
        ((action: { type?: string; filteredData?: { data: unknown[] }[] }) => {
          if (action.type === 'KEYWORDSEARCHED') rows = (action.filteredData ?? []).reduce((n, g) => n + g.data.length, 0);
          return action;
        }) as never,
        () => state as never,
        undefined as never,
      );
      // The first run warms the statement cache and the converters.
      if (run > 0) times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    figures.push({ keyword, medianMs: times[Math.floor(times.length / 2)], worstMs: times[times.length - 1], rows });
  }
  return figures;
}

