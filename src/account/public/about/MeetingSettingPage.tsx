/*
 * Draws one card for each entry of a constant list, with a label and switch in the first row and a
 * note in the second. The language from the store is used for the header title alone; labels and
 * notes stay the same in every language. The page holds no state and sends nothing, so the back
 * button is its one action.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/AppStore';
import { bindPage } from '../../../app/store/bind';
import HeaderForGeneral from '../../../components/HeaderForGeneral';
import Card from '../../../components/kit/Card';
import CardItem from '../../../components/kit/CardItem';
import Text from '../../../components/kit/Text';
import MainPageBackground from '../../../components/MainPageBackground';
import { textOf } from '../../../i18n';
import { ownStyle } from '../../../theme/styleCache';
import { useStyle } from '../../../theme/useStyle';

const mapState = (state: RootState) => ({ lang: state.Language.lang });

type Props = ReturnType<typeof mapState>;

// Fixed texts of this page, not of the text tables.
export const MEETING_SETTINGS = [
  {
    label: '同步所有會議至手機行事曆',
    note: '開啟後，您在會議列表中的所有會議都會同步到手機的行事曆，方便您直接在行事曆中查看會議。',
  },
  {
    label: '是否繼續接收會議提醒',
    note: '會議同步到行事曆後，您可以決定是否繼續接收本APP的會議提醒；兩者都開啟時，您可能同時收到APP與行事曆的提醒。',
  },
];

/**
 * Two meeting settings, shown only: the app keeps no calendar copy and no reminder setting, so
 * both switches stay off and cannot be changed.
 */
export function MeetingSettingPage({ lang }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const { ExplainText } = useStyle('Page.MinePage');
  // The label is the React key, so two settings must not share one. The switches' test IDs use the
  // position instead, so reordering the list moves them. `value` is a constant and there is no
  // change handler, so a switch has nowhere to store a new position.
  return (
    <View style={container} testID="MeetingSettingPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={textOf(lang, 'MinePage', 'Settings')}
      />
      <View style={styles.list}>
        {MEETING_SETTINGS.map((setting, index) => (
          <Card key={setting.label}>
            <CardItem style={styles.row}>
              <Text style={styles.label}>{setting.label}</Text>
              <Switch value={false} disabled testID={`MeetingSettingPage-switch-${index}`} />
            </CardItem>
            <CardItem>
              <Text note style={ExplainText}>
                {setting.note}
              </Text>
            </CardItem>
          </Card>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the label the width the switch leaves over, so a long label wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  row: { justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 10 },
});

/**
 * Connects the page to the store; the test renders the named export with a fixed `lang` instead.
 */
export default bindPage(mapState)(MeetingSettingPage);
