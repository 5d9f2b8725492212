// The local cache's tables, in column order. The order is binding: the syncs insert most tables
// by position. The packaged AppDB.db is built from this module (scripts/build-db.ts), and the
// upgrade recreates its tables from the same statements.

/** A column: its name and its declaration as the CREATE TABLE statement gives it. */
export type Column = readonly [name: string, declared: string];

export interface TableSchema {
  name: string;
  columns: readonly Column[];
  /** Table constraints after the columns, such as the primary key. */
  constraints?: readonly string[];
  /** Indexes by name: the columns (with their order) that a list reads the table in. */
  indexes?: Readonly<Record<string, string>>;
}

const NOW_PLUS_8 = "(datetime('now','+8 hour'))";

// Shared by every synchronised table: live flag, creation and change time.
const ROW_CONVENTION: readonly Column[] = [
  ['STATUS', "char ( 1 ) NOT NULL DEFAULT 'Y'"],
  ['CRTDAT', `numeric NOT NULL DEFAULT ${NOW_PLUS_8}`],
  ['TXDAT', `numeric DEFAULT ${NOW_PLUS_8}`],
];

const KEY = ['PRIMARY KEY(OID)'];

export const TNV_CONTACT: TableSchema = {
  name: 'TNV_CONTACT',
  columns: [
    ['OID', 'char ( 32 ) PRIMARY KEY'],
    ['AD', 'VARCHAR ( 50 )'],
    ['EMPID', 'VARCHAR ( 50 ) NOT NULL'],
    ['NAME', 'VARCHAR ( 50 ) NOT NULL'],
    ['SEX', 'VARCHAR ( 10 )'],
    ['CO', 'NVARCHAR ( 50 )'],
    ['DEPID', 'VARCHAR ( 50 )'],
    ['DEPNAME', 'NVARCHAR ( 50 )'],
    ['JOBTITLE', 'NVARCHAR ( 50 )'],
    ['TELPHONE', 'VARCHAR ( 50 )'],
    ['CELLPHONE', 'VARCHAR ( 50 )'],
    ['MAIL', 'text'],
    ['SKYPE', 'VARCHAR ( 50 )'],
    ['PICTURE', 'text'],
    ...ROW_CONVENTION,
  ],
};

export const TNV_PERMISSION: TableSchema = {
  name: 'TNV_PERMISSION',
  columns: [
    ['DATA_OID', 'TEXT NOT NULL'],
    ['DATA_TYPE', 'TEXT NOT NULL'],
    ['FUNC_OID', 'VARCHAR ( 32 )'],
  ],
  constraints: ['CONSTRAINT OID PRIMARY KEY(DATA_OID,FUNC_OID)'],
};

export const TNV_BANNER: TableSchema = {
  name: 'TNV_BANNER',
  columns: [
    ['OID', 'char ( 32 )'],
    ['ID', 'VARCHAR ( 50 ) NOT NULL'],
    ['DOWNURL', 'text NOT NULL'],
    ['OPENTYPE', 'VARCHAR ( 50 )'],
    ['APPID', 'VARCHAR ( 50 )'],
    ['PORTALURL', 'text'],
    ['SORT', 'int'],
    ['LANG', 'VARCHAR ( 10 )'],
    ...ROW_CONVENTION,
  ],
  constraints: KEY,
};

export const TNV_MODULE: TableSchema = {
  name: 'TNV_MODULE',
  columns: [
    ['OID', 'char ( 32 ) NOT NULL'],
    ['PARENTOID', 'char ( 32 )'],
    ['LAYER', 'int NOT NULL'],
    ['ID', 'varchar ( 50 ) NOT NULL'],
    ['NAME', 'nvarchar ( 50 )'],
    ['EXPLAIN', 'text'],
    ['ICON', 'text'],
    ['SORT', 'int NOT NULL'],
    ['LANGID', 'nvarchar ( 50 )'],
    ...ROW_CONVENTION,
  ],
  constraints: KEY,
};

export const TNV_MASTERDATA: TableSchema = {
  name: 'TNV_MASTERDATA',
  columns: [
    ['OID', 'char ( 32 ) NOT NULL'],
    ['CLASS1', 'varchar ( 255 )'],
    ['CLASS2', 'varchar ( 255 )'],
    ['CLASS3', 'varchar ( 255 )'],
    ['CLASS4', 'varchar ( 255 )'],
    ['CLASS5', 'varchar ( 255 )'],
    ['CLASS6', 'varchar ( 255 )'],
    ['LEN', 'varchar ( 255 )'],
    ['CONTENT', 'varchar ( 2000 ) NOT NULL'],
    ['SORT', 'int NOT NULL'],
    ...ROW_CONVENTION,
  ],
  constraints: KEY,
};

export const TNV_DAILY_ORAL_ENGLISH: TableSchema = {
  name: 'TNV_DAILY_ORAL_ENGLISH',
  columns: [
    ['OID', 'char ( 32 ) NOT NULL'],
    ['CONTENT', 'varchar ( 255 ) NOT NULL'],
    ['TRANSLATE', 'varchar ( 255 ) NOT NULL'],
    ['PUSHDATE', `numeric DEFAULT ${NOW_PLUS_8}`],
    ['IMAGEURL', 'varchar ( 255 )'],
    ...ROW_CONVENTION,
  ],
  constraints: KEY,
};

export const TNV_COMPANY_DOC: TableSchema = {
  name: 'TNV_COMPANY_DOC',
  columns: [
    ['OID', 'char ( 32 ) NOT NULL'],
    ['CO', 'varchar ( 2 ) NOT NULL'],
    ['DOC_TYPE', 'varchar ( 2 ) NOT NULL'],
    ['SUBJECT', 'varchar ( 255 ) NOT NULL'],
    ['RELEASE_DAT', `numeric NOT NULL DEFAULT ${NOW_PLUS_8}`],
    ['AUTH', 'varchar ( 2 ) NOT NULL'],
    ['VISITCOUNT', 'int NOT NULL'],
    ['LOCALVISITCOUNT', 'int DEFAULT 0'],
    ['FILEID', 'varchar ( 30 ) NOT NULL'],
    ['FILESIZE', 'float NOT NULL'],
    ...ROW_CONVENTION,
    ['SORT', 'float NOT NULL'],
  ],
  constraints: KEY,
  indexes: {
    // A type's documents in their own order, and the newest releases of all.
    TNV_COMPANY_DOC_TYPE: 'DOC_TYPE, STATUS, SORT',
    TNV_COMPANY_DOC_SORT: 'STATUS, SORT',
    TNV_COMPANY_DOC_RELEASE: 'STATUS, RELEASE_DAT',
  },
};

export const TNV_GROUPFILE: TableSchema = {
  name: 'TNV_GROUPFILE',
  columns: [
    ['OID', 'char ( 32 ) NOT NULL'],
    ['TID', 'int NOT NULL'],
    ['DID', 'int NOT NULL'],
    ['DETAIL', 'varchar ( 2000 )'],
    ['DOCNAME', 'varchar ( 100 )'],
    ['DOCTYPE', 'varchar ( 10 )'],
    ['DOCSIZE', 'int'],
    ['DMODIFIED', 'numeric'],
    ['VISITCOUNT', 'int NOT NULL'],
    ['LOCALVISITCOUNT', 'int DEFAULT 0'],
    ...ROW_CONVENTION,
  ],
  constraints: KEY,
  indexes: {
    // A category's documents and the latest of all, newest change first.
    TNV_GROUPFILE_TID: 'TID, STATUS, DMODIFIED',
    TNV_GROUPFILE_LATEST: 'STATUS, DMODIFIED',
  },
};

export const TNV_APP_FILE: TableSchema = {
  name: 'TNV_APP_FILE',
  columns: [
    ['ID', 'varchar ( 50 ) NOT NULL'],
    ['NAME', 'varchar ( 50 ) NOT NULL'],
    ['OPENTIME', `numeric NOT NULL DEFAULT ${NOW_PLUS_8}`],
    ['MODIFIEDTIME', `numeric DEFAULT ${NOW_PLUS_8}`],
  ],
  constraints: ['PRIMARY KEY(ID)'],
};

export const TNV_LOG: TableSchema = {
  name: 'TNV_LOG',
  columns: [
    ['OID', 'integer PRIMARY KEY AUTOINCREMENT'],
    ['USERID', 'varchar ( 50 ) NOT NULL'],
    ['POSITION', 'varchar ( 500 )'],
    ['LOGLEVEL', 'varchar ( 10 ) NOT NULL'],
    ['CONTENT', 'text'],
    ...ROW_CONVENTION,
  ],
};

// Tables that only the packaged file defines. Their keys let a delta's batch delete find its
// rows without a scan.
const OID_KEY: Column = ['OID', 'char ( 32 ) PRIMARY KEY'];

export const TNV_APP: TableSchema = {
  name: 'TNV_APP',
  columns: [
    OID_KEY,
    ['ID', 'varchar ( 50 )'],
    ['NAME', 'nvarchar ( 100 )'],
    ['TYPE', 'varchar ( 10 )'],
    ['EXPLAIN', 'text'],
    ['MODULE_OID', 'char ( 32 )'],
    ['POSITION', 'int'],
    ['PACKAGENAME', 'varchar ( 255 )'],
    ['DOWNURL', 'text'],
    ['ICON', 'text'],
    ['WEBTITLE', 'nvarchar ( 100 )'],
    ['WEBURL', 'text'],
    ['APPURL', 'text'],
    ['LANGID', 'nvarchar ( 50 )'],
    ...ROW_CONVENTION,
  ],
};

export const TNV_MSG: TableSchema = {
  name: 'TNV_MSG',
  columns: [
    OID_KEY,
    ['TYPE', 'varchar ( 50 )'],
    ['TITLE', 'nvarchar ( 255 )'],
    ['CONTENT', 'text'],
    ['EVENTOID', 'char ( 32 )'],
    ['ISPUSH', 'char ( 1 )'],
    ['EXT1', 'text'],
    ['EXT2', 'text'],
    ['EXT3', 'text'],
    ...ROW_CONVENTION,
  ],
};

// Pages write marks with only the first four named columns and ISUPDATE; the rest default.
export const TNV_MSG_USERREAD: TableSchema = {
  name: 'TNV_MSG_USERREAD',
  columns: [
    ['MSGOID', 'char ( 32 ) NOT NULL'],
    ['USERID', 'varchar ( 50 ) NOT NULL'],
    ['ISREAD', "char ( 1 ) DEFAULT 'N'"],
    // Read back as the device's local time when the mark is uploaded.
    ['READTIME', "numeric DEFAULT (datetime('now','localtime'))"],
    ['ISUPDATE', "char ( 1 ) DEFAULT 'N'"],
    ['STATUS', "char ( 1 ) DEFAULT 'Y'"],
    ['CRTDAT', `numeric DEFAULT ${NOW_PLUS_8}`],
    ['TXDAT', `numeric DEFAULT ${NOW_PLUS_8}`],
  ],
};

export const TNV_NOTICE: TableSchema = {
  name: 'TNV_NOTICE',
  columns: [
    OID_KEY,
    ['TITLE', 'nvarchar ( 255 )'],
    ['CONTENT', 'text'],
    ['EMP', 'nvarchar ( 100 )'],
    ['TYPE', 'varchar ( 10 )'],
    ['NOTICEDATE', 'numeric'],
    ['COMPLETEDATE', 'numeric'],
    ...ROW_CONVENTION,
  ],
  indexes: {
    // The list of all notices and each kind's list, newest day first, in their page order.
    TNV_NOTICE_ALL: 'STATUS, NOTICEDATE DESC, CRTDAT DESC, OID',
    TNV_NOTICE_KIND: 'TYPE, STATUS, NOTICEDATE DESC, CRTDAT, OID',
  },
};

export const TNV_LANGUAGE: TableSchema = {
  name: 'TNV_LANGUAGE',
  columns: [
    OID_KEY,
    ['LANGID', 'nvarchar ( 100 )'],
    ['LANGTYPE', 'varchar ( 10 )'],
    ['LANGCONTENT', 'text'],
    ...ROW_CONVENTION,
  ],
};

export const TNV_EVENT: TableSchema = {
  name: 'TNV_EVENT',
  columns: [
    OID_KEY,
    ['ID', 'varchar ( 50 )'],
    ['TYPE', 'varchar ( 50 )'],
    ['CONTENT1', 'text'],
    ['CONTENT2', 'text'],
    ['CONTENT3', 'text'],
    ['CONTENT4', 'text'],
    ...ROW_CONVENTION,
  ],
};

export const TNV_VERSION: TableSchema = {
  name: 'TNV_VERSION',
  columns: [
    OID_KEY,
    ['NO', 'varchar ( 50 )'],
    ['EXPLAIN', 'text'],
    ['TYPE', 'char ( 1 )'],
    ['URL', 'text'],
    ['PLATFORM', 'char ( 1 )'],
    ['ISLATEST', 'char ( 1 )'],
    ['ISMUST', 'char ( 1 )'],
    ...ROW_CONVENTION,
  ],
};

// Visits are stamped with the database's UTC time, as the visit counter writes them.
export const TNV_APPVISITLOG: TableSchema = {
  name: 'TNV_APPVISITLOG',
  columns: [
    ['USERID', 'varchar ( 50 ) NOT NULL'],
    ['APPID', 'varchar ( 50 ) NOT NULL'],
    ['VISITCOUNT', 'int NOT NULL DEFAULT 0'],
    ['VISITDATE', "numeric DEFAULT (datetime('now'))"],
    ['TXDAT', "numeric DEFAULT (datetime('now'))"],
  ],
};

export const TNV_APPINFO: TableSchema = {
  name: 'TNV_APPINFO',
  columns: [OID_KEY, ['NAME', 'nvarchar ( 100 )'], ['CONTENT', 'text'], ...ROW_CONVENTION],
};

/** Every table of the current packaged file, in the order the build creates them. */
export const TABLES: readonly TableSchema[] = [
  TNV_APP,
  TNV_APPINFO,
  TNV_APPVISITLOG,
  TNV_APP_FILE,
  TNV_BANNER,
  TNV_COMPANY_DOC,
  TNV_CONTACT,
  TNV_DAILY_ORAL_ENGLISH,
  TNV_EVENT,
  TNV_GROUPFILE,
  TNV_LANGUAGE,
  TNV_LOG,
  TNV_MASTERDATA,
  TNV_MODULE,
  TNV_MSG,
  TNV_MSG_USERREAD,
  TNV_NOTICE,
  TNV_PERMISSION,
  TNV_VERSION,
];

/** The CREATE TABLE statement of a table. */
export function createTableSQL(table: TableSchema): string {
  const parts = [...table.columns.map(([name, declared]) => `${name} ${declared}`), ...(table.constraints ?? [])];
  return `CREATE TABLE ${table.name} ( ${parts.join(', ')} )`;
}

/** The CREATE INDEX statements of a table's indexes, each made only where it is missing. */
export const createIndexSQL = (table: TableSchema): string[] =>
  Object.entries(table.indexes ?? {}).map(([name, columns]) => `CREATE INDEX IF NOT EXISTS ${name} ON ${table.name} ( ${columns} )`);
