/*
 * Lets the user draw a signature and sends it to the `Form` route as the `signImage` param, which
 * starts the approval there. The two buttons only talk to the pad through its ref: one resets the
 * drawing, the other asks for a save. Navigation waits for the pad to call `onSave`, so the
 * confirm button does not leave the page by itself.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import OnBackground, { useOnBackground } from '../../components/kit/OnBackground';
import KitText from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';
import { useStyle } from '../../theme/useStyle';

/** The hand signature: drawn here, sent back to the form page with its approval. */
export default function FormDrawSignPage() {
  const texts = useSelector((state: RootState) => state.Language.lang.FormDrawSign) as Record<string, string>;
  const page = useStyle('Page.FormPage');
  // Null until the pad has mounted, hence the optional calls below: a press before that does
  // nothing.
  const pad = useRef<SignaturePadHandle>(null);
  const onBackground = useOnBackground();
  // The pad takes the full page width and keeps a proportion of 328 to 170, so a width of 656
  // gives a height of 340.
  const { width, height } = page.PageSize;
  // On a page of 360 by 640 each button is 162 by 64. The pair fills 90% of the width, and
  // `space-evenly` shares out the rest.
  const button = { width: width * 0.45, height: height * 0.1 };
  return (
    <View style={styles.page} testID="FormDrawSignPage">
      <MainPageBackground />
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={texts.Signature} />
      <View style={styles.body}>
        <OnBackground>
          <KitText style={[styles.title, { color: onBackground.color }]}>{texts.SignArea}</KitText>
        </OnBackground>
        <SignaturePad
          ref={pad}
          width={width}
          height={(width * 170) / 328}
          onSave={(signImage) => NavigationService.navigate('Form', { signImage })}
          testID="FormDrawSignPage-pad"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.clean, button]} onPress={() => pad.current?.resetImage()} testID="FormDrawSignPage-clean">
          <Text style={styles.buttonText}>{texts.Clean}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.confirm, button]} onPress={() => pad.current?.saveImage()} testID="FormDrawSignPage-confirm">
          <Text style={styles.buttonText}>{texts.Comfirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  title: { padding: 12, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  // Dark enough for their white labels.
  clean: { backgroundColor: '#616161' },
  confirm: { backgroundColor: '#1B7F19' },
  buttonText: { color: '#FFFFFF', fontSize: 17 },
});
