import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useTheme } from '../../theme/useStyle';
import type { ThemeVariables } from '../../theme/variables/types';

/** How a text drawn on the page background stays readable in the active look. */
export const useOnBackground = (): ThemeVariables['onBackground'] => useTheme().variables.onBackground;

/**
 * A block of text laid straight on the page background: behind it the look's scrim, so that a
 * picture or moving artwork under it never takes its contrast away. Plain looks draw nothing.
 */
export default function OnBackground({ bar, style, ...rest }: ViewProps & { bar?: boolean }) {
  const { scrim } = useOnBackground();
  // A bar spans the page: the scrim's colour without its rounded corners.
  return <View {...rest} style={[bar ? { backgroundColor: scrim.backgroundColor } : scrim, style]} />;
}
