/*
 * Exercises usePagedList through its returned object: where paging stops, what happens to a reply
 * that arrives too late, and how a failed read is retried. The readers are stubs, so the offsets
 * they receive show which rows the hook believed it held. Calls that settle a promise are wrapped
 * in an awaited act so that the state updates land before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import ToastUtil from '../../components/CustomToast';
import { PAGE_SIZE, usePagedList } from './usePagedList';

type Row = { id: number };
/**
 * Rows with consecutive ids from `from`; without `n` a whole page, which does not end the list.
 */
const page = (from: number, n = PAGE_SIZE): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * A promise settled by hand. The executor runs synchronously, so the placeholders are already
 * replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderHook(() => usePagedList<Row>('Could not read'));

describe('usePagedList', () => {
  it.each([
    ['an empty page', 0],
    ['a page short of a whole one', 3],
  ])('ends the list at %s, and reads no more after it', async (_case, last) => {
    // The first reply is a full page of 10, the second has 0 or 3 rows. The third `more` must not
    // reach the reader, hence exactly the offsets 0 and 10.
    const read = jest.fn((offset: number) => Promise.resolve(offset === 0 ? page(0) : page(offset, last)));
    const { result } = open();
    await act(async () => result.current.more(read));
    expect(result.current.isEnd).toBe(false);
    await act(async () => result.current.more(read));
    expect(result.current).toMatchObject({ isEnd: true, loading: false });
    expect(result.current.rows).toHaveLength(PAGE_SIZE + last);
    await act(async () => result.current.more(read));
    expect(read.mock.calls.map(([offset]) => offset)).toEqual([0, PAGE_SIZE]);
  });

  it('drops a page read that lands after a reset', async () => {
    const late = deferred<Row[]>();
    const { result } = open();
    act(() => result.current.more(() => late.promise));
    expect(result.current.loading).toBe(true);
    // The reset raises the run number, so the pending reply no longer matches its run and returns
    // before touching rows or flags.
    act(() => result.current.reset([{ id: 99 }]));
    await act(async () => late.resolve(page(0)));
    expect(result.current).toMatchObject({ rows: [{ id: 99 }], isEnd: false, loading: false });
  });

  it('tries a failed read again at the next end of the list', async () => {
    const read = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(0));
    const { result } = open();
    await act(async () => result.current.more(read));
    expect(toast).toHaveBeenCalledWith('error', 'Could not read');
    expect(result.current).toMatchObject({ rows: [], isEnd: false, loading: false });
    await act(async () => result.current.more(read));
    // The failure added no rows and left the end flag clear, so the second call asks for offset 0
    // again.
    expect(read.mock.calls.map(([offset]) => offset)).toEqual([0, 0]);
    expect(result.current.rows).toEqual(page(0));
  });
});
