/*
 * Draws a form field's attachments as a box of pressable cards, each with name, size, upload time,
 * uploader and note. A press hands that attachment to openAttachment, which navigates to the
 * ViewFile page with its ids, its name and a kind worked out from the name by attachmentKind.
 * Nothing is reported back to the form, as the component takes only data and lang from its props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import Icon from '../../../components/kit/Icon';
import { useStyle } from '../../../theme/useStyle';
import { useFieldStyle } from './FieldRow';
import type { FieldProps } from './fieldProps';

/**
 * The ids are typed unknown because they are only passed on to the viewer; the displayed fields go
 * through String, so numbers and texts both work.
 */
export interface Attachment {
  artId?: unknown;
  ansId?: unknown;
  itemId?: unknown;
  fileId?: unknown;
  fileName?: string;
  fileSize?: unknown;
  uploadTime?: unknown;
  name?: unknown;
  note?: unknown;
}

/**
 * Entries must be lower case and without the dot, since the extension is lowercased and cut after
 * the dot before the lookup.
 */
const PICTURES = new Set(['jpg', 'png', 'jpeg', 'gif']);

/** "pic" for a picture by the name's last extension, else "pdf". */
export function attachmentKind(fileName: string | undefined): 'pic' | 'pdf' {
  const name = String(fileName ?? '');
  // "Plan.v2.JPG" has its last dot at 7, so "JPG" becomes "jpg" and gives "pic"; "README" gives -1
  // and so "pdf", as does a missing name.
  const dot = name.lastIndexOf('.');
  return dot >= 0 && PICTURES.has(name.slice(dot + 1).toLowerCase()) ? 'pic' : 'pdf';
}

export function openAttachment(file: Attachment): void {
  const { artId, ansId, itemId, fileName, fileId } = file;
  NavigationService.navigate('ViewFile', {
    content: { artId, ansId, itemId, fileName, fileId },
    url: 'app/bpm/downloadAttachedFile',
    fileType: attachmentKind(fileName),
    pageTtile: fileName,
    isDownload: true,
    fileId,
  });
}

/** A form's attachments as cards that open the file viewer; it never edits. */
export function FormContentAttFile({ data, lang }: FieldProps) {
  // The list stays that of the record first given, for as long as the component lives.
  const [kept] = useState(data);
  const look = useFieldStyle();
  const separator = useStyle('Component.FormContent').Separator;
  // A value that is not an array counts as no files, which leaves an empty box.
  const files: Attachment[] = Array.isArray(kept.defaultvalue) ? kept.defaultvalue : [];
  const t = lang.FormFile;
  // Null and undefined print as nothing after the colon, while 0 still prints as "0".
  const line = (label: string | null, value: unknown) => (
    <Text style={[styles.line, { color: look.textColor }]}>{`${label ?? ''} : ${value == null ? '' : String(value)}`}</Text>
  );
  // The card key joins fileId with the position, so files with equal or absent ids still get
  // distinct keys, such as "undefined-0" and "undefined-1".
  return (
    <View style={[styles.box, ...look.row, { borderColor: look.lineColor }]} testID={`field-${kept.component.id}`}>
      {files.map((file, index) => (
        <View key={`${String(file.fileId)}-${index}`}>
          {index > 0 ? <View style={[separator, styles.separator]} /> : null}
          <Pressable onPress={() => openAttachment(file)} style={styles.card} accessibilityRole="button" testID={`field-${kept.component.id}-file-${index}`}>
            <View style={styles.lines}>
              {line(t.FileName, file.fileName)}
              {line(t.FileSize, file.fileSize)}
              {line(t.UploadTime, file.uploadTime)}
              {line(t.UploadMember, file.name)}
              {line(t.Description, file.note)}
            </View>
            <Icon name="arrow-forward" style={{ color: look.labelColor, fontSize: 20 }} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 10, borderWidth: 1, borderColor: '#E0E0E0', marginVertical: 6, minHeight: 20 },
  separator: { width: '90%', alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  lines: { flex: 1 },
  line: { fontSize: 14, marginVertical: 1 },
});
