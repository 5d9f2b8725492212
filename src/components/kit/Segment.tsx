/*
 * Draws a row of pressable buttons from the caller's choices and reports a press through
 * `onChange`. It keeps no selection of its own: the highlight moves only when the caller passes a
 * new `active`. The bar's theme record carries the button record inside it, and that one is
 * resolved again for each button with its active state.
 */
import React from 'react';
import { Pressable, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { childStyle, ownStyle, resolveStyle } from '../../theme/styleCache';
import type { StyleRecord } from '../../theme/kit/types';
import { useStyle } from '../../theme/useStyle';

export interface SegmentChoice<V extends string> {
  /**
   * Compared with `active`, and also the React key and the end of the button's testID, so it must
   * be unique within one bar.
   */
  value: V;
  label: string;
  /** Share of the bar's width, "32%". */
  width?: DimensionValue;
}

export interface SegmentProps<V extends string> {
  choices: readonly SegmentChoice<V>[];
  active: V;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** Colours for a bar on the page itself rather than on the kit's segment background. */
  colors?: { accent: string; activeText: string };
  testID?: string;
}

/** A row of buttons of which one is active, in the kit's segment style. */
export default function Segment<V extends string>({ choices, active, onChange, style, colors, testID }: SegmentProps<V>) {
  const bar = useStyle('Kit.Segment') as StyleRecord;
  // A theme without a nested button record gives an empty one, so the lookups below still get an
  // object.
  const buttonRecord = (bar['Kit.Button'] ?? {}) as StyleRecord;
  const look = (on: boolean) => {
    const resolved = resolveStyle(buttonRecord, { active: on });
    const button = ownStyle(resolved) as ViewStyle;
    const text = childStyle(resolved, 'Kit.Text') as TextStyle;
    if (!colors) return { button, text };
    // The theme's values are spread first so that the caller's colours win. An active button is
    // filled with the accent; the others show it as border and text on a transparent ground.
    return {
      button: { ...button, borderColor: colors.accent, backgroundColor: on ? colors.accent : 'transparent' },
      text: { ...text, color: on ? colors.activeText : colors.accent },
    };
  };
  // A single choice is both first and last (0 and 0), so it gets all four rounded corners.
  const last = choices.length - 1;
  return (
    <View style={[ownStyle(bar) as ViewStyle, { alignItems: 'center' }, colors ? { backgroundColor: 'transparent' } : null, style]} testID={testID}>
      {choices.map((choice, i) => {
        const on = choice.value === active;
        const { button, text } = look(on);
        return (
          <Pressable
            key={choice.value}
            onPress={() => onChange(choice.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={testID ? `${testID}-${choice.value}` : undefined}
            style={[
              button,
              {
                width: choice.width,
                alignItems: 'center',
                justifyContent: 'center',
                borderLeftWidth: i === 0 ? 1 : 0,
                borderTopLeftRadius: i === 0 ? 5 : 0,
                borderBottomLeftRadius: i === 0 ? 5 : 0,
                borderTopRightRadius: i === last ? 5 : 0,
                borderBottomRightRadius: i === last ? 5 : 0,
              },
            ]}
          >
            <Text style={text}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
