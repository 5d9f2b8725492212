/*
 * Mounts a component twice on one lazy module, whose first load fails and whose second succeeds,
 * and follows the text it shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyModule } from './lazyModule';

it('a failed load settles with nothing and is tried again by the next component', async () => {
  // The single rejection is used up first; later calls resolve.
  const importer = jest.fn<Promise<{ name: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'in' });
  const lazy = lazyModule(importer);
  function Shows() {
    const { module, settled } = lazy.useModule();
    return <Text testID="state">{`${settled ? 'settled' : 'loading'} ${module?.name ?? '-'}`}</Text>;
  }
  const first = render(<Shows />);
  expect(screen.getByTestId('state').props.children).toBe('loading -');
  await screen.findByText('settled -');
  first.unmount();
  render(<Shows />);
  await screen.findByText('settled in');
  await expect(lazy.load()).resolves.toEqual({ name: 'in' });
  // The failed load and its retry; the `load()` above reuses the retry's promise.
  expect(importer).toHaveBeenCalledTimes(2);
});
