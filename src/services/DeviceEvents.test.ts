/*
 * Checks how one event passes through several listeners, including a failing one, and what removal
 * changes.
 */
import DeviceEvents from './DeviceEvents';
import { expectConsole } from '../testing/console';

it('delivers to every listener in order, past one that throws, and stops after remove', () => {
  expectConsole('warn', /^DeviceEvents LOAD_PROGRESS listener error: listener broke$/);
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
  // The first listener is gone before 100 is emitted, so only b100 follows. The loadMsgState event
  // adds nothing because these listeners are registered for another name.
  expect(seen).toEqual(['a37', 'b37', 'b100']);
  jest.restoreAllMocks();
});
