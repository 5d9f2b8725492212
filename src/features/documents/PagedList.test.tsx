import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import PagedList from './PagedList';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

describe('PagedList', () => {
  it('draws the rows near the screen only, and a new page draws none of the rows before it', () => {
    const drawn: string[] = [];
    const renderItem = ({ item }: { item: { id: string } }) => {
      drawn.push(item.id);
      return <Text testID={item.id}>{item.id}</Text>;
    };
    const first = rows(500);
    const { rerender } = render(<PagedList data={first} keyExtractor={(r) => r.id} renderItem={renderItem} extraData="en" />);
    expect(screen.queryAllByText(/^r\d+$/).length).toBeLessThan(50);
    drawn.length = 0;
    // The page draws again (a read under way), with a new drawing function and the same rows.
    rerender(<PagedList data={first} keyExtractor={(r) => r.id} renderItem={(info) => renderItem(info)} extraData="en" />);
    expect(drawn).toEqual([]);
    rerender(<PagedList data={[...first, ...rows(10, 500)]} keyExtractor={(r) => r.id} renderItem={renderItem} extraData="en" />);
    expect(drawn).toEqual([]);
    // What every row shows besides its own row changes: the drawn rows draw again.
    rerender(<PagedList data={first} keyExtractor={(r) => r.id} renderItem={renderItem} extraData="vi" />);
    expect(drawn.length).toBeGreaterThan(0);
  });
});
