import React from 'react';
import { useSelector } from 'react-redux';
import type { StyleRecord } from './kit/types';
import { styleOf, type StyleFlags } from './styleCache';
import type { StyleKey, StyleTheme } from './StyleTheme';
import type { ThemeState } from './ThemeReducer';

interface ThemeRootState {
  Theme: ThemeState;
}

/** The active theme record. */
export function useTheme(): StyleTheme {
  return useSelector((state: ThemeRootState) => state.Theme.theme);
}

/** The style record of a key with the variants of the given flags; follows every theme change. */
export function useStyle<K extends StyleKey>(key: K, flags?: StyleFlags): StyleTheme[K] {
  return styleOf(useTheme(), key, flags);
}

const flagsOf = (props: object): StyleFlags => {
  const flags: StyleFlags = {};
  for (const [name, value] of Object.entries(props)) if (value === true) flags[name] = true;
  return flags;
};

/**
 * Binds a component to a style key: it receives the key's record as `style`, with the variants
 * of its true boolean props applied and its own `style` members laid over it.
 */
export function connectStyle<K extends StyleKey>(key: K) {
  return function bind<P extends { style: StyleTheme[K] }>(Component: React.ComponentType<P>) {
    type Props = Omit<P, 'style'> & { style?: StyleRecord };
    function Styled(props: Props) {
      const themed = useStyle(key, flagsOf(props));
      const style = props.style ? { ...themed, ...props.style } : themed;
      return <Component {...(props as unknown as P)} style={style} />;
    }
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? key})`;
    return Styled;
  };
}
