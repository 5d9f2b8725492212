import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AUTO_HEIGHT_SCRIPT, heightOf } from '../../../account/public/autoHeight';
import { htmlCleaner, type HtmlCleaner } from '../../../components/htmlCleaner';
import Icon from '../../../components/kit/Icon';
import { phonePlatform } from '../../../platform/os';
import { AppWebView } from '../../../platform/webView';
import { useStyle } from '../../../theme/useStyle';
import { FieldRow, fieldStyles, useFieldStyle, RequiredMark } from './FieldRow';
import { isEditable, reportTyped, shown, type FieldProps } from './fieldProps';
import { cleanRichText } from './richText';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * The page of a read-only rich text: unselectable, in the theme's text colour. The body holds its
 * children's margins (flow-root), so the height it reports is the whole text's.
 */
export function richTextDocument(html: string, textColor: string, clean: HtmlCleaner): string {
  const style = `<style>*{-webkit-user-select:none;user-select:none;color:${textColor}}html,body{margin:0;padding:0}body{display:flow-root}img{max-width:100%;height:auto}</style>`;
  return `${VIEWPORT}${style}${cleanRichText(html, clean)}`;
}

/**
 * A read-only rich text in a web view as high as its first reported height. It shows once the
 * cleaner is in: never the markup as it came.
 */
function RichTextView({ data, textColor }: { data: FieldProps['data']; textColor: string }) {
  const [height, setHeight] = useState(0);
  const clean = htmlCleaner.useModule().module;
  if (!clean) return null;
  const android = phonePlatform() === 'android';
  return (
    <AppWebView
      source={{ html: richTextDocument(String(data.defaultvalue ?? ''), textColor, clean), ...(android ? { baseUrl: '' } : {}) }}
      ownScript={AUTO_HEIGHT_SCRIPT}
      // Only the first positive height counts: the view never resizes afterwards.
      onMessage={(message) => setHeight((current) => (current > 0 ? current : (heightOf(message) ?? 0)))}
      style={{ width: '98%', height }}
      transparent
      scrollEnabled={false}
      domStorageEnabled={android ? true : undefined}
      testID={`field-${data.component.id}-web`}
    />
  );
}

/** Rich text: read-only in a web view as high as its first reported height; edited as one line. */
export function FormContentRta({ data, editable, onPress }: FieldProps) {
  const [label] = useState(data.component.name);
  const [typed, setTyped] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const look = useFieldStyle();
  const page = useStyle('Component.FormContent').PageSize as { width: number } | undefined;

  if (!isEditable(editable, data)) {
    return (
      <View style={[styles.box, { width: 0.88 * (page?.width ?? 390) }]} testID={`field-${data.component.id}`}>
        <View style={styles.labelRow}>
          <RequiredMark data={data} />
          <Text style={[styles.label, { color: look.textColor }]}>{label}</Text>
        </View>
        <RichTextView data={data} textColor={look.textColor} />
      </View>
    );
  }
  const text = typed ?? shown(data.defaultvalue);
  const endEditing = async () => {
    await reportTyped(onPress, text, data);
    setTyped(null);
  };
  return (
    <FieldRow data={data} label={label} alert={data.requiredAlbert === true}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setTyped}
        onBlur={() => void endEditing()}
        style={[fieldStyles.input, { color: look.textColor, textAlign: 'right' }]}
        testID={`field-${data.component.id}-input`}
      />
      <Pressable onPress={() => input.current?.focus()} hitSlop={6} testID={`field-${data.component.id}-edit`}>
        <Icon name="edit" type="MaterialIcons" style={[fieldStyles.icon, { color: look.labelColor }]} />
      </Pressable>
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: '#E0E0E0', paddingBottom: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 16 },
});
