/*
 * Draws a titled card for a group and hands each of its fields to `FormContentField`. Before
 * drawing, `tidyLabels` cleans the labels inside the records themselves, so the title and the
 * fields read the cleaned texts. Whether the card is open is local state, seeded from `isOpen`. A
 * closed card does not mount its fields, so what they keep in their own state is lost when it
 * closes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import type { LangTable } from '../../i18n/LangTable';
import type { UserRecord } from '../../services/UserRecord';
import FormContentField from './FormContentField';
import type { FieldOnPress } from './fields/fieldProps';
import type { FormFieldGroup } from './types';

export interface FormContentSectionProps {
  data: FormFieldGroup;
  /** 0: starts open; false: starts closed. */
  isOpen: number | boolean;
  /**
   * Without it the whole section is read-only.
   */
  onPress?: FieldOnPress | null;
  lang: LangTable;
  user?: UserRecord | null;
  formActions?: unknown;
  formContent?: unknown;
  headerBackgroundColor?: { backgroundColorExpanded: string; backgroundColorUnexpand: string };
}

const OPEN_BLUE = '#2196F3';
const CLOSED_BLUE = '#1976D2';

/** One group of fields as a card that its header opens and closes. */
export function FormContentSection({ data, isOpen, onPress, lang, user, formActions, formContent, headerBackgroundColor }: FormContentSectionProps) {
  // Read at the first render only; later changes of `isOpen` do not move the card. The number 0
  // means open, and any other number starts closed.
  const [open, setOpen] = useState(isOpen === 0 || isOpen === true);
  tidyLabels(data);
  const background = open
    ? (headerBackgroundColor?.backgroundColorExpanded ?? OPEN_BLUE)
    : (headerBackgroundColor?.backgroundColorUnexpand ?? CLOSED_BLUE);
  // Comes after `tidyLabels`, so a group without an id is named by its trimmed label: '  Leave  '
  // gives `section-Leave`.
  const id = data.id ?? data.labelname;
  return (
    <Card style={styles.card} testID={`section-${id}`}>
      <Pressable
        onPress={() => setOpen(!open)}
        style={[styles.header, { backgroundColor: background }, open ? styles.headerOpen : styles.headerClosed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`section-${id}-header`}
      >
        <Text style={styles.title}>{data.labelname}</Text>
        <Icon name={open ? 'remove' : 'add'} style={styles.icon} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {(data.content ?? []).map((field, index) => {
            // The index keeps keys apart when two fields share an id. For `editable`, null leaves
            // the choice to the field's `isedit`, while false closes it.
            return (
              <FormContentField
                key={`${field.component.id}-${index}`}
                data={field}
                editable={onPress ? null : false}
                onPress={onPress ?? null}
                lang={lang}
                user={user}
                formActions={formActions ?? null}
                formContent={formContent ?? null}
              />
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}

export default FormContentSection;

/** Writes the shown labels back into the records: the group's trimmed, the fields' on one line. */
export function tidyLabels(group: FormFieldGroup): void {
  // A missing label becomes '' here, so the trim cannot fail on null.
  group.labelname = String(group.labelname ?? '').trim();
  for (const field of group.content ?? []) field.component.name = String(field.component.name ?? '').replace(/[\r\n]/g, '');
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  headerOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headerClosed: { borderRadius: 10 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', flex: 1 },
  icon: { color: '#FFFFFF', fontSize: 22 },
  body: { paddingVertical: 4 },
});
