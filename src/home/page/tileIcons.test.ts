import { broadcastIcon, broadcastTarget, gridItems, tileIcon } from './tileIcons';

describe('gridItems', () => {
  const fns = (n: number) => Array.from({ length: n }, (_, i) => ({ ID: `F${i}` }));
  it.each([
    [2, 4, ['F0', 'F1', 'SPACE', 'SPACE']],
    [6, 4, ['F0', 'F1', 'F2', 'F3']],
    [8, 8, ['F0', 'F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7']],
    [0, 0, []],
  ])('%i functions on a grid of %i', (count, tiles, ids) => {
    expect(gridItems(fns(count), tiles).map((item) => item.ID)).toEqual(ids);
  });
});

describe('tileIcon', () => {
  it.each([
    ['car,#1976D2,#E3F2FD', { name: 'car', color: '#1976D2', background: '#E3F2FD', family: 'Ionicons' }],
    ['car,#fff,#000,MaterialIcons', { name: 'car', color: '#fff', background: '#000', family: 'MaterialIcons' }],
    [',#fff,#000', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p', (icon, expected) => expect(tileIcon(icon)).toEqual(expected));
});

describe('broadcastIcon', () => {
  it.each([
    ['gift,#EF6C00,Ionicons', { name: 'gift', color: '#EF6C00', family: 'Ionicons' }],
    ['gift,#EF6C00', null],
    ['gift,#EF6C00,Ionicons,extra', null],
    [null, null],
  ])('%p', (icon, expected) => expect(broadcastIcon(icon)).toEqual(expected));
});

describe('broadcastTarget', () => {
  it.each([
    ['{"screenname":"BirthdayWeek","param":{}}', { APPID: 'BirthdayWeek', CONTENT1: '{}' }],
    ['{"screenname":"ViewFile","param":{"url":"a.pdf"}}', { APPID: 'ViewFile', CONTENT1: '{"url":"a.pdf"}' }],
    ['{"screenname":"FormTypeList"}', { APPID: 'FormTypeList', CONTENT1: 'null' }],
    ['', null],
    [null, null],
    ['{screenname:', 'bad'],
    ['[1]', 'bad'],
    ['{"param":{}}', 'bad'],
    [7, 'bad'],
  ])('%p', (class5, expected) => expect(broadcastTarget(class5)).toEqual(expected));
});
