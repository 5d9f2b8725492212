/*
 * Draws one row of the recruitment list as a pressable card. It keeps no state and loads nothing:
 * a press hands the record back to the parent through onPress, and the parent decides what to
 * open.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Card from '../../../components/kit/Card';
import CardItem from '../../../components/kit/CardItem';
import Icon from '../../../components/kit/Icon';
import Text from '../../../components/kit/Text';
import Common from '../../../services/Common';
import { useStyle } from '../../../theme/useStyle';
import type { RecruitmentRecord } from '../PublicAction';

export interface RecruitItemProps {
  data: RecruitmentRecord;
  /**
   * Receives the whole record, from which the list page takes the oid to fetch the notice's text.
   */
  onPress: (row: RecruitmentRecord) => void;
}

/** One notice: its title, then its date and click count, and an arrow to its text. */
export default function RecruitItem({ data, onPress }: RecruitItemProps) {
  const style = useStyle('Component.RecruitItem');
  // The testID is built from oid, so record 'a' is found as RecruitItem-a. For the clicks, ??
  // replaces only null and undefined: a count of 0 is still written as 0, while a missing count
  // leaves the label without a number.
  return (
    <Card style={style.CardStyle}>
      <Pressable onPress={() => onPress(data)} testID={`RecruitItem-${data.oid}`} accessibilityRole="button">
        <CardItem style={style.CardItemStyle}>
          <View style={styles.body}>
            <Text style={styles.title}>{data.title}</Text>
            <View style={styles.line}>
              <Text note>{Common.dateFormatNoTime(data.informationdate)}</Text>
              <Text note>{`點擊數 ${data.hits ?? ''}`}</Text>
            </View>
          </View>
          <Icon name="arrow-forward" style={styles.arrow} />
        </CardItem>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  arrow: { fontSize: 20, marginLeft: 10, color: '#9E9E9E' },
});
