import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { readableShade } from '../../theme/color';
import { useStyle, useTheme } from '../../theme/useStyle';
import type { CarTrip } from '../keywordSearch';
import { rowText } from '../../components/text/rowText';

export interface CarItemProps {
  carInfo: CarTrip;
  callDrivers: () => void;
  FindPageFilterItem?: boolean;
}

const DEPARTURE_BLUE = '#328afb';

/** One car trip: when, whether it is on the road, from where to where, the driver and the riders. */
export default function CarItem({ carInfo, callDrivers, FindPageFilterItem }: CarItemProps) {
  const style = useStyle('Component.CarItem');
  // The theme gives the label colour as a colour, not as a style.
  const label: TextStyle = { color: String(style.labelColor) };
  // The departure time's blue in the shade of it that reads on the look's card.
  const time: TextStyle = { color: readableShade(DEPARTURE_BLUE, useTheme().variables.cardDefaultBg) };
  const row = (
    <View style={styles.block} testID="CarItem">
      <View style={styles.line}>
        <Text style={[styles.time, time]} testID="CarItem-time">
          {carInfo.departureTime}
        </Text>
        {carInfo.isDrive ? (
          <Icon name="checkmark-circle" style={{ color: '#4CAF50', fontSize: 24 }} testID="CarItem-driving" />
        ) : (
          <Icon name="close-circle" style={{ color: '#C0C0C0', fontSize: 24 }} testID="CarItem-waiting" />
        )}
      </View>
      <View style={styles.route}>
        {/* Places wrap: a trip's ends are what the row is read for. */}
        <Text style={styles.place} testID="CarItem-from">
          {rowText(carInfo.from)}
        </Text>
        <Icon name="arrow-forward" style={{ color: '#C0C0C0', fontSize: 20 }} />
        <Text style={[styles.place, styles.to]} testID="CarItem-to">
          {rowText(carInfo.to)}
        </Text>
      </View>
      <View style={styles.line} testID="CarItem-driver">
        <View style={styles.grow}>
          <Icon name="car" style={[styles.small, label]} />
          <Text style={[label, styles.gap]}>{`${rowText(carInfo.carID)} ${rowText(carInfo.dirver)}`}</Text>
        </View>
        {/* Without the driver's phone only the call button goes. */}
        {carInfo.driversCell ? (
          <Pressable onPress={callDrivers} accessibilityRole="button" testID="CarItem-call" hitSlop={8}>
            <Icon name="call" style={{ color: '#47ACF2', fontSize: 24 }} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Icon name="people" style={[styles.small, label]} />
          <Text style={[label, styles.gap]} numberOfLines={1}>
            {rowText(carInfo.passenger)}
          </Text>
        </View>
        <Text style={label}>{carInfo.passengerNumber}</Text>
      </View>
    </View>
  );
  return FindPageFilterItem ? row : <Card style={styles.card}>{row}</Card>;
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  time: { fontSize: 20 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  place: { width: '40%', fontSize: 18 },
  to: { textAlign: 'right' },
  grow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  small: { fontSize: 18 },
  gap: { marginLeft: 6, flexShrink: 1 },
});
