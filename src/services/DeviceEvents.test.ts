import DeviceEvents from './DeviceEvents';

it('delivers to every listener in order, past one that throws, and stops after remove', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seen: string[] = [];
  const first = DeviceEvents.addListener('LOAD_PROGRESS', (percent) => seen.push(`a${percent}`));
  const broken = DeviceEvents.addListener('LOAD_PROGRESS', () => {
    throw new Error('listener broke');
  });
  const last = DeviceEvents.addListener('LOAD_PROGRESS', (percent) => seen.push(`b${percent}`));
  DeviceEvents.emit('LOAD_PROGRESS', 37);
  DeviceEvents.emit('loadMsgState', null);
  first.remove();
  DeviceEvents.emit('LOAD_PROGRESS', 100);
  broken.remove();
  last.remove();
  expect(seen).toEqual(['a37', 'b37', 'b100']);
  jest.restoreAllMocks();
});
