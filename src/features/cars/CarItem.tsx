/*
 * Draws one car trip as a card of three rows, purely from its props and the theme. It holds no
 * state, and pressing the phone button just runs the callback the parent passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { CarTrip } from './carTrips';

/**
 * Leaving out callDrivers removes the button altogether; it is not shown disabled.
 */
export interface CarItemProps {
  carInfo: CarTrip;
  /** Shown as a phone button only when given. */
  callDrivers?: () => void;
}

/** One trip: departure, on the road or not, route, car and driver, passengers. */
export default function CarItem({ carInfo, callDrivers }: CarItemProps) {
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  // The grey is used when the theme names no label colour. Both row icons and the passenger count
  // share this style.
  const label = { color: String(useStyle('Component.CarItem').labelColor ?? '#757575') };
  // isDrive selects the icon, its colour and its testID together, so tests can tell the two states
  // apart without reading colours. Route, car and driver values pass through an empty-string
  // fallback, because a template would otherwise print a missing one as "undefined". The phone
  // button is 32 wide, and its hitSlop of 8 on each side widens the touch area to 48.
  return (
    <Card style={styles.card} testID="CarItem">
      <View style={styles.top}>
        <Text style={[text, styles.time]}>{carInfo.departureTime}</Text>
        <Icon name={carInfo.isDrive ? 'checkmark-circle' : 'close-circle'} style={{ fontSize: 20, color: carInfo.isDrive ? '#43A047' : '#E53935' }} testID={carInfo.isDrive ? 'CarItem-driving' : 'CarItem-waiting'} />
        <Text style={[text, styles.route]} numberOfLines={2}>
          {`${String(carInfo.from ?? '')}  →  ${String(carInfo.to ?? '')}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Icon name="car" style={[label, styles.small]} />
        <Text style={[text, styles.value]}>{`${String(carInfo.carID ?? '')}  ${String(carInfo.dirver ?? '')}`}</Text>
        {callDrivers ? (
          <Pressable onPress={callDrivers} hitSlop={8} style={styles.call} testID="CarItem-call">
            <Icon name="call" style={{ fontSize: 18, color: '#FFF' }} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <Icon name="people" style={[label, styles.small]} />
        <Text style={[text, styles.value]} numberOfLines={3}>
          {carInfo.passenger}
        </Text>
        <Text style={[label, styles.count]}>{carInfo.passengerNumber}</Text>
      </View>
    </Card>
  );
}

/**
 * flex: 1 on route and value lets the text take the remaining width, so the phone button and the
 * count keep their place at the right edge. The call radius is half its size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8, paddingHorizontal: 14, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 18, fontWeight: 'bold', marginRight: 8 },
  route: { flex: 1, fontSize: 15, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 18 },
  value: { flex: 1, fontSize: 14, marginLeft: 8 },
  call: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#43A047', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 13, marginLeft: 8 },
});
