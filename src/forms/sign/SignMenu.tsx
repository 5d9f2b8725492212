/*
 * Keeps a single open flag that decides whether the scrim and the items are rendered. The main
 * button toggles it; the scrim and the items set it to false. What an item does is left to its own
 * press callback, so the menu knows nothing about signing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '../../components/kit/Icon';

export interface SignMenuItem {
  /**
   * Must be unique within the menu, as it is both the React key and the end of the row's test id.
   */
  id: string;
  /**
   * An empty title leaves out the label and shows the round button alone.
   */
  title: string;
  color: string;
  icon: string;
  type?: string;
  press: () => void;
}

const BUTTON = 'rgba(231,76,60,1)';

/** The form page's floating button: a press opens its titled, coloured items above it; an item closes them again. */
export default function SignMenu({ items }: { items: SignMenuItem[] }) {
  const [open, setOpen] = useState(false);
  // The scrim comes before the menu so that the menu is drawn above it and stays pressable. The
  // menu's box-none lets touches between the items fall through to the scrim.
  return (
    <>
      {/* While open, a scrim over the form keeps its text from the items' titles; a tap on it closes them. */}
      {open ? <Pressable style={styles.scrim} onPress={() => setOpen(false)} testID="FormPage-menu-scrim" /> : null}
    <View style={styles.menu} pointerEvents="box-none" testID="FormPage-menu">
      {open
        ? items.map((item) => (
            <Pressable
              key={item.id}
              style={styles.item}
              onPress={() => {
                // Closes first, so the menu is already set to close whatever the callback does,
                // such as leaving the page.
                setOpen(false);
                item.press();
              }}
              testID={`FormPage-${item.id}`}
            >
              {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
              <View style={[styles.itemButton, { backgroundColor: item.color }]}>
                <Icon name={item.icon} type={item.type as never} style={styles.icon} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        style={[styles.button, { backgroundColor: BUTTON }]}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="FormPage-menu-button"
      >
        <Icon name={open ? 'close' : 'add'} style={styles.buttonIcon} />
      </Pressable>
    </View>
    </>
  );
}

/**
 * The item's right margin of 4 centres its 48-wide circle over the 56-wide main button: both
 * centres lie 28 from the menu's right edge.
 */
const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  menu: { position: 'absolute', right: 16, bottom: 24, alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginRight: 4 },
  title: { backgroundColor: 'rgba(0,0,0,0.65)', color: '#FFFFFF', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, marginRight: 8, overflow: 'hidden' },
  itemButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  icon: { color: '#FFFFFF', fontSize: 20, height: 22 },
  button: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  buttonIcon: { color: '#FFFFFF', fontSize: 28 },
});
