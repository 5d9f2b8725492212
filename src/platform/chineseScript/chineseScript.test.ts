import { loadChineseScript, toSimplified, toTraditional } from './index';

// The tables load on their own: a text stays as typed until they are in, then converts.
it('converts once the tables have loaded, both ways, with phrases', async () => {
  expect(toTraditional('头发')).toBe('头发');
  await loadChineseScript();
  expect(toTraditional('头发')).toBe('頭髮');
  expect(toSimplified('會議室')).toBe('会议室');
});

// The results of the two directions the app converts, phrase tables included: a change of the
// converter's files or entry points must keep every one of them.
it.each([
  ['头发', '頭髮'],
  ['一出戏', '一齣戲'],
  ['面包里面有干货', '麵包裡面有乾貨'],
  ['台湾的后台', '臺灣的後臺'],
  ['乾隆年间的干部', '乾隆年間的幹部'],
  ['鼠标和软件', '鼠標和軟件'],
])('simplified %s becomes traditional %s', async (simplified, traditional) => {
  await loadChineseScript();
  expect(toTraditional(simplified)).toBe(traditional);
});

it.each([
  ['頭髮', '头发'],
  ['軟體與滑鼠', '软体与滑鼠'],
  ['裡面', '里面'],
  ['瞭解', '了解'],
  ['臺灣', '台湾'],
  ['乾淨的乾隆', '干净的乾隆'],
])('traditional %s becomes simplified %s', async (traditional, simplified) => {
  await loadChineseScript();
  expect(toSimplified(traditional)).toBe(simplified);
});
