import { loadChineseScript, toSimplified, toTraditional } from './index';

// The tables load on their own: a text stays as typed until they are in, then converts.
it('converts once the tables have loaded, both ways, with phrases', async () => {
  expect(toTraditional('头发')).toBe('头发');
  await loadChineseScript();
  expect(toTraditional('头发')).toBe('頭髮');
  expect(toSimplified('會議室')).toBe('会议室');
});
