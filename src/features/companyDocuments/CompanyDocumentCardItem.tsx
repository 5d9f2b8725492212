/*
 * Draws one company document as a pressable row and passes an accepted press on to the caller.
 * CompanyDocumentRowItem maps a stored row and the visit table onto the plain props of the card
 * item, which in turn draws its date, visits and size through Fact. The press state lives in refs
 * beside a set of running timers, which are cleared when the item goes away.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { parseIconSpec } from '../documents/iconSpec';
import RoundIcon from '../documents/RoundIcon';
import type { CompanyDocumentRow } from './companyDocumentQueries';
import { rowText } from '../../components/text/rowText';

export interface CompanyDocumentCardItemProps {
  fileIcon?: string | null;
  fileName: string;
  fileDate: string;
  fileSize: string;
  /**
   * Left out when no count is known: null or undefined shows an empty text, while a count of 0 is
   * shown as "0".
   */
  fileVisitCount?: number;
  onPress: () => void;
  testID?: string;
}

// A second press within this time of an accepted one opens nothing and counts no visit.
export const PRESS_GUARD_MS = 1000;

/** A company document: icon, name and arrow, then its date, visit count and size. */
export default function CompanyDocumentCardItem({ fileIcon, fileName, fileDate, fileSize, fileVisitCount, onPress, testID }: CompanyDocumentCardItemProps) {
  // A ref changes at once and draws nothing again, so a press arriving before the next render
  // already sees the new value.
  const enabled = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only changed in place, so the cleanup also reaches timers added
    // long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const press = () => {
    const accepted = enabled.current;
    enabled.current = false;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      enabled.current = true;
    }, PRESS_GUARD_MS);
    timers.current.add(timer);
    if (accepted) onPress();
  };

  // Without a usable icon the round icon is left out and the name moves to the start of the line.
  const icon = parseIconSpec(fileIcon);
  return (
    <Pressable onPress={press} style={styles.item} accessibilityRole="button" testID={testID}>
      <View style={styles.line}>
        {icon ? <RoundIcon icon={icon} /> : null}
        <Text style={styles.name} numberOfLines={2}>
          {rowText(fileName)}
        </Text>
        <Icon name="chevron-forward" style={styles.arrow} />
      </View>
      <View style={[styles.line, styles.facts]}>
        <Fact icon="time" text={fileDate} />
        <Fact icon="eye" text={fileVisitCount == null ? '' : String(fileVisitCount)} testID={testID ? `${testID}-visits` : undefined} />
        <Fact icon="save" text={fileSize} />
      </View>
    </Pressable>
  );
}

/** The item of one stored document row, with its visit count looked up. */
export function CompanyDocumentRowItem({ row, visitData, onPress, testID }: { row: CompanyDocumentRow; visitData: Record<string, number>; onPress: () => void; testID: string }) {
  // A document with no entry under its OID in visitData gives undefined here, so the eye icon
  // stands without a number.
  return (
    <CompanyDocumentCardItem
      fileIcon={row.ICON}
      fileName={row.SUBJECT}
      fileDate={row.RELEASE_DAT}
      fileSize={row.FILESIZE}
      fileVisitCount={visitData[row.OID]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * An empty text still leaves the icon in place, so the facts keep their positions along the line.
 */
function Fact({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} style={styles.factIcon} />
      <Text note testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The name takes the width that the icon and arrow leave, so a long title wraps within its two
 * lines instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  arrow: { fontSize: 20, color: '#9E9E9E' },
  facts: { justifyContent: 'space-between', marginTop: 8 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factIcon: { fontSize: 15, color: '#9E9E9E', marginRight: 4 },
});
