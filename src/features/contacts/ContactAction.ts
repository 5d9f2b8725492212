import type { AppThunk } from '../../app/store/AppStore';
import SQLite from '../../services/SQLite';
import type { ContactRow } from './contacts';

// The contact pages read the local phone book; nothing here calls the server.

/** Every live contact of a company, by department and employee number. */
export function loadCompanyContacts(co: string | null): AppThunk<Promise<ContactRow[]>> {
  return async () => {
    const rows = await SQLite.selectData<ContactRow>(
      'SELECT * FROM TNV_CONTACT WHERE STATUS = ? AND CO = ? ORDER BY DEPNAME, EMPID',
      ['Y', co],
    );
    return rows.raw();
  };
}
