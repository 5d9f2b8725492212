import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { device } from '../theme/variables/device';
import { makeChromeStore, renderWithStore, setSlice, themeSwitch } from './testStore';
import WaterMarkView, { watermarkTileCount } from './WaterMarkView';

const page = <Text testID="page">content</Text>;
const listed = (...pageIds: string[]) => makeChromeStore({ Common: { waterViewConfig: pageIds.map((pageId) => ({ pageId })) } });

describe('watermarkTileCount', () => {
  it.each([
    [390, 600, 15],
    [390, 844, 21],
    [129, 600, 0],
    [260, 119, 0],
    [750, 1334, 55],
  ])('%s wide and %s high gives %s tiles', (width, height, tiles) => {
    expect(watermarkTileCount(width, height)).toBe(tiles);
  });
});

describe('WaterMarkView', () => {
  it('shows the page unchanged until the page is listed, then frames it', () => {
    const { store } = renderWithStore(<WaterMarkView contentPage={page} pageId="FormPage" height={600} />, listed('MyFormPage'));
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('WaterMarkView-mark')).toBeNull();

    act(() => {
      store.dispatch(setSlice('Common', { waterViewConfig: [{ pageId: 'MyFormPage' }, { pageId: 'FormPage' }] }));
    });
    const tiles = screen.getAllByTestId('WaterMarkView-tile');
    expect(tiles).toHaveLength(watermarkTileCount(device.width, 600));
    expect(screen.getAllByText('E1001  Lan Chen')).toHaveLength(tiles.length);
    expect(screen.getByTestId('WaterMarkView-mark').props.pointerEvents).toBe('none');
  });

  it('fills the window height when the page gives none', () => {
    renderWithStore(<WaterMarkView contentPage={page} pageId="FormPage" />, listed('FormPage'));
    expect(screen.getAllByTestId('WaterMarkView-tile')).toHaveLength(watermarkTileCount(device.width, device.height));
  });

  it.each([
    ['over the page by default', undefined, ['page', 'WaterMarkView-mark']],
    ['under the page when foreground is "N"', 'N', ['WaterMarkView-mark', 'page']],
  ])('draws the mark %s', (_name, foreground, order) => {
    renderWithStore(<WaterMarkView contentPage={page} pageId="FormPage" foreground={foreground} />, listed('FormPage'));
    const children = screen.getByTestId('WaterMarkView').props.children.filter(Boolean);
    expect(children.map((child: React.ReactElement<{ testID: string }>) => child.props.testID)).toEqual(order);
  });

  it('turns the text and takes the theme text style over its own', () => {
    const store = listed('FormPage');
    store.dispatch(themeSwitch('season'));
    renderWithStore(<WaterMarkView contentPage={page} pageId="FormPage" height={120} />, store);
    const style = StyleSheet.flatten(screen.getAllByText(/E1001/)[0].props.style);
    expect(style).toMatchObject({ fontSize: 15, color: 'rgba(0,0,0,.15)', transform: [{ rotate: '-25deg' }] });
  });
});
