/*
 * Shows a single message handed over in the route parameters, read-only and without loading
 * anything itself. The store supplies only the language for the header title, and the back button
 * calls the navigation's goBack. The finished page is passed to WaterMarkView as its content,
 * header included.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import CardItem from '../../components/kit/CardItem';
import Text from '../../components/kit/Text';
import WaterMarkView from '../../components/WaterMarkView';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { DirectorPageTarget } from '../messageRouting';

type Props = RootState & {
  navigation: { goBack: () => void };
  route: { params?: { data?: DirectorPageTarget } };
};

/** One message as text: its title and time, then its content. */
export function MessageDetailPage({ Language, navigation, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // Opened without parameters, the page falls back to an empty object; each field below then turns
  // into an empty string instead of the text 'undefined'.
  const data = route.params?.data ?? {};
  const page = (
    <View style={[container, styles.page]} testID="MessageDetailPage">
      <HeaderForGeneral
        title={langText(Language.lang, 'MainPage.Message')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <CardItem header bordered style={styles.head}>
            <Text style={styles.title} testID="MessageDetailPage-title">
              {String(data.TITLE ?? '')}
            </Text>
            <Text note testID="MessageDetailPage-time">
              {String(data.CRTDAT ?? '')}
            </Text>
          </CardItem>
        </Card>
        <Card style={[styles.card, styles.body]}>
          <CardItem>
            <Text testID="MessageDetailPage-content" selectable>
              {String(data.CONTENT ?? '')}
            </Text>
          </CardItem>
        </Card>
      </ScrollView>
    </View>
  );
  return <WaterMarkView pageId="MessageDetailPage" contentPage={page} />;
}

/**
 * Pages opened by navigation need this bound version, which receives the store's state as props;
 * the named export expects Language to be passed in directly.
 */
export default bindPage(wholeState)(MessageDetailPage as PageComponent);

/**
 * Initialised after the component is defined, which works because styles is read only while
 * rendering. The minimum height of body keeps the content card tall even for a short message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { marginTop: 10 },
  head: { flexDirection: 'column', alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 4 },
  body: { minHeight: 350 },
});
