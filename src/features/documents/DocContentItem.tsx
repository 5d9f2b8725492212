import React from 'react';
import { Pressable, View } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import Common from '../../services/Common';
import { parseIconSpec } from './iconSpec';
import { rowStyles as styles } from './DocNewsItem';
import RoundIcon from './RoundIcon';
import { rowText } from '../../components/text/rowText';

export interface DocRowProps {
  /** The row's icon text. */
  inconInfo?: string | null;
  title: string | null;
  date: string | null;
  /** The hits caption and count, as the row shows them. */
  hitsText: string;
  /** Whether category icon names are mapped to the icon set's names. */
  renameIcon?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A document in its own card: icon, title, date and hits, and an arrow. */
export function DocRow({ inconInfo, title, date, hitsText, renameIcon, onPress, testID }: DocRowProps) {
  const icon = parseIconSpec(inconInfo, renameIcon);
  return (
    <Card>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        {icon ? <RoundIcon icon={icon} /> : <View style={styles.noIcon} />}
        <View style={styles.body}>
          <Text numberOfLines={2}>{rowText(title)}</Text>
          <View style={styles.line}>
            <Text note>{Common.dateFormatNoTime(date)}</Text>
            <Text note testID={testID ? `${testID}-hits` : undefined}>
              {hitsText}
            </Text>
          </View>
        </View>
        <Icon name="chevron-forward" style={styles.arrow} />
      </Pressable>
    </Card>
  );
}

export interface DocContentItemProps {
  selectedInfo: { DID: number; DETAIL: string | null; DMODIFIED: string | null; VISITCOUNT: number };
  inconInfo?: string | null;
  /** The hits caption of the active texts. */
  clicks: string;
  onPress: () => void;
}

/** A group document of a list: the hits caption, a blank and the count. */
export default function DocContentItem({ selectedInfo, inconInfo, clicks, onPress }: DocContentItemProps) {
  return (
    <DocRow
      inconInfo={inconInfo}
      renameIcon
      title={selectedInfo.DETAIL}
      date={selectedInfo.DMODIFIED}
      hitsText={`${clicks} ${selectedInfo.VISITCOUNT}`}
      onPress={onPress}
      testID={`DocContentItem-${selectedInfo.DID}`}
    />
  );
}
