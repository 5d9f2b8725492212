/*
 * Draws a modal notice from numbered texts of the language table, with a picture, a checkbox and a
 * close button. It keeps no state: presses go out through the callbacks, and the tick follows the
 * props. The modal is visible whenever it is rendered, so the owner closes it by no longer
 * rendering it.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Icon } from '../../components/kit';
import { textOf, type LangTable } from '../../i18n';
import changeApp from '../../image/introduction/changeAPP.png';

export interface ChangeAppNoticeProps {
  lang: LangTable;
  pageWidth: number;
  /** The box asking not to show the notice again is ticked while this is false. */
  isShowAdvertisementAgain: boolean;
  /**
   * Only reports the press; the tick moves once the owner passes the flipped flag.
   */
  onToggleAgain: () => void;
  onClose: () => void;
  /**
   * Called for a press outside the card and also for the system's close request, such as the
   * Android back button.
   */
  onBackdrop: () => void;
}

/**
 * The number completes the key: 3 reads androidChangeAPPMessage3.
 */
const piece = (lang: LangTable, n: number) => textOf(lang, 'Common', `androidChangeAPPMessage${n}`);

/** A run of notice pieces joined as they are, the ones named in `red` in red. */
function Run({ lang, from, to, red }: { lang: LangTable; from: number; to: number; red: number[] }) {
  // Both ends are included: from 2 to 6 gives 6 - 2 + 1 = 5 pieces.
  const pieces = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return (
    <Text style={styles.text}>
      {pieces.map((n) => (
        <Text key={n} style={red.includes(n) ? styles.red : undefined}>
          {piece(lang, n)}
        </Text>
      ))}
    </Text>
  );
}

/**
 * A single space keeps the line at its full height of 22, which makes an empty line between
 * paragraphs.
 */
const Gap = () => <Text style={styles.text}>{' '}</Text>;

/** The one-time notice that the installed app was replaced by a new one. */
export default function ChangeAppNotice(props: ChangeAppNoticeProps) {
  const { lang } = props;
  // The flag is the reverse of the box: true means the notice may come again, so the box is empty.
  const ticked = !props.isShowAdvertisementAgain;
  // The height below follows from this width by the ratio 734 to 1242: a page 400 wide gives a
  // picture of 320 by about 189.
  const pictureWidth = props.pageWidth * 0.8;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onBackdrop}>
      <View style={styles.layer} testID="ChangeAppNotice">
        <Pressable style={StyleSheet.absoluteFill} onPress={props.onBackdrop} testID="ChangeAppNotice-backdrop" />
        <Card style={styles.card}>
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.title}>{piece(lang, 1)}</Text>
            <Gap />
            <Run lang={lang} from={2} to={6} red={[3, 5]} />
            <Gap />
            <Run lang={lang} from={7} to={11} red={[8, 10]} />
            <Gap />
            <Text style={styles.text}>{piece(lang, 12)}</Text>
            <Image
              source={changeApp}
              resizeMode="contain"
              style={{ width: pictureWidth, height: (pictureWidth * 734) / 1242, alignSelf: 'center' }}
            />
            <Gap />
            <Pressable
              style={styles.checkRow}
              onPress={props.onToggleAgain}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              testID="ChangeAppNotice-check"
            >
              <View style={[styles.box, ticked ? styles.boxTicked : null]}>
                {ticked ? <Icon name="checkmark" style={styles.tick} /> : null}
              </View>
              <Text style={styles.text}>{piece(lang, 13)}</Text>
            </Pressable>
            <Pressable style={styles.close} onPress={props.onClose} accessibilityRole="button" testID="ChangeAppNotice-close">
              <Text style={styles.closeText}>{textOf(lang, 'Common', 'Close')}</Text>
            </Pressable>
          </ScrollView>
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 90% of the layer's height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '90%' },
  column: { flexDirection: 'column', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  text: { fontSize: 15, lineHeight: 22, color: '#212121' },
  red: { color: '#D32F2F' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#1976D2',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#1976D2' },
  tick: { color: '#FFFFFF', fontSize: 16 },
  close: { marginTop: 12, height: 44, borderRadius: 5, backgroundColor: '#1976D2', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
