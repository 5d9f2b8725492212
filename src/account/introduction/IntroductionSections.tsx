/*
 * Turns the content rows from the store into titled cards. Each row's code is looked up in a table
 * of section components, and the component found draws itself from the language table it is
 * handed. The rows decide which sections appear and in what order; the texts, icons and pictures
 * are packaged with the app, which is why the sections can be drawn offline too. All of them share
 * one frame for title and card, and none keeps state.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Card, CardItem, Icon, Text } from '../../components/kit';
import { langText, type LangTable, type TextPath } from '../../i18n';
import { useStyle } from '../../theme/useStyle';
import company from '../../image/introduction/company1.jpg';
import services from '../../image/introduction/services.jpg';

/**
 * The codes a content row may use. A new one needs an entry in SECTIONS too, or the Record type
 * there won't compile.
 */
type SectionCode = 'GroupIntroduction' | 'ServiceItems' | 'ManagementIdea';

/**
 * Drawn in this order. The icon name doubles as the React key, so two services can't share an
 * icon.
 */
const SERVICES: readonly { icon: string; title: TextPath; text: TextPath }[] = [
  { icon: 'people-outline', title: 'InitialPage.MajorCmmodities', text: 'InitialPage.ConsecutiveGrowthContet1' },
  { icon: 'desktop-outline', title: 'InitialPage.DesignSuperiority', text: 'InitialPage.ConsecutiveGrowthContet2' },
  { icon: 'thumbs-up', title: 'InitialPage.QualitySuperiority', text: 'InitialPage.ConsecutiveGrowthContet3' },
  { icon: 'rocket-outline', title: 'InitialPage.SpeedSuperiority', text: 'InitialPage.ConsecutiveGrowthContet4' },
];

/**
 * Builds the paths by number: i = 0 gives CoreValueContent1 and i = 9 gives CoreValueContent10.
 * The cast is needed because a computed string isn't a TextPath to the compiler, which therefore
 * won't notice a number without a text.
 */
const CORE_VALUES = Array.from({ length: 10 }, (_, i) => `InitialPage.CoreValueContent${i + 1}` as TextPath);
/**
 * Written out one by one, so the compiler checks these paths against the language table's type.
 */
const INTRODUCTION: readonly TextPath[] = ['InitialPage.IntroductionContent1', 'InitialPage.IntroductionContent2', 'InitialPage.IntroductionContent3'];

/**
 * The frame of every section: a centred title on the page background, then the card. The code goes
 * into the testID, and two sections of the same code carry the same id.
 */
function Section({ title, code, children }: { title: string; code: SectionCode; children: ReactNode }) {
  const style = useStyle('Page.HomePage');
  return (
    <View style={styles.section} testID={`InitialPage-section-${code}`}>
      <Text style={[styles.title, { color: style.dynamicTitleColor }]}>{title}</Text>
      <Card>{children}</Card>
    </View>
  );
}

/** The card's first row: a packaged picture fitted into a row of the given height. */
function PictureRow({ source, height }: { source: ImageSourcePropType; height: number }) {
  // The row's padding is zero and the picture takes its full size, so the given height is the
  // picture's whole room. With "contain" the picture keeps its proportions and may leave empty
  // space at the sides or above and below.
  return (
    <CardItem header style={[styles.pictureRow, { height }]}>
      <Image source={source} resizeMode="contain" style={styles.picture} />
    </CardItem>
  );
}

/**
 * Picture first, then one card row per paragraph, in the order of INTRODUCTION.
 */
function GroupIntroduction({ lang }: { lang: LangTable }) {
  // Read here only for the picture's height; Section reads the same theme style itself for the
  // title colour.
  const style = useStyle('Page.HomePage');
  return (
    <Section title={langText(lang, 'InitialPage.GroupIntroduction')} code="GroupIntroduction">
      <PictureRow source={company} height={style.InitialPageCompanyLogo.height} />
      {INTRODUCTION.map((key) => (
        <CardItem key={key}>
          <Text style={styles.paragraph}>{langText(lang, key)}</Text>
        </CardItem>
      ))}
    </Section>
  );
}

/**
 * A picture above two-column rows, with the icon and title on the left and the description on the
 * right. The columns share the width by flex 4 to 6, so descriptions start at the same place in
 * each row.
 */
function ServiceItems({ lang }: { lang: LangTable }) {
  const style = useStyle('Page.HomePage');
  return (
    <Section title={langText(lang, 'InitialPage.ServiceItems')} code="ServiceItems">
      <PictureRow source={services} height={style.InitialPageServiceImage.height} />
      <View style={styles.column}>
        {SERVICES.map((service) => (
          <View key={service.icon} style={styles.serviceRow}>
            <View style={styles.serviceLeft}>
              {/* Decoration only: the round button does nothing. */}
              <View style={styles.round}>
                <Icon name={service.icon} style={styles.roundIcon} />
              </View>
              <Text style={styles.serviceTitle}>{langText(lang, service.title)}</Text>
            </View>
            <View style={styles.serviceRight}>
              <Text style={styles.paragraph}>{langText(lang, service.text)}</Text>
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Has no picture: a heading row comes first, then the ten core values in rows with tighter
 * padding.
 */
function ManagementIdea({ lang }: { lang: LangTable }) {
  return (
    <Section title={langText(lang, 'InitialPage.ManagementIdea')} code="ManagementIdea">
      <CardItem header>
        <Text style={styles.heading}>{langText(lang, 'InitialPage.CoreValue')}</Text>
      </CardItem>
      {CORE_VALUES.map((key) => (
        <CardItem key={key} style={styles.valueRow}>
          <Text style={styles.paragraph}>{langText(lang, key)}</Text>
        </CardItem>
      ))}
    </Section>
  );
}

/**
 * Keyed by the exact paramcode text, including upper and lower case, so 'serviceitems' would find
 * nothing.
 */
const SECTIONS: Record<SectionCode, (props: { lang: LangTable }) => React.JSX.Element> = {
  GroupIntroduction,
  ServiceItems,
  ManagementIdea,
};

/** One section per content row whose code the page knows, in row order; repeats repeat. */
export default function IntroductionSections({ rows, lang }: { rows: readonly { paramcode?: string }[]; lang: LangTable }) {
  return (
    <>
      {rows.map((row, at) => {
        const code = row.paramcode;
        // Rows without a code, with an empty one or with an unknown one draw nothing. The own-key
        // check matters because a code such as 'toString' would otherwise be found on the object's
        // prototype and be rendered as if it were a section.
        if (!code || !Object.prototype.hasOwnProperty.call(SECTIONS, code)) return null;
        const Body = SECTIONS[code as SectionCode];
        // The row's position makes repeats distinct: ManagementIdea in rows 0 and 3 gets the keys
        // ManagementIdea-0 and ManagementIdea-3.
        return <Body key={`${code}-${at}`} lang={lang} />;
      })}
    </>
  );
}

/**
 * The round icon holder is a circle because its radius of 22 is half of its 44 width and height;
 * change them together.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', marginTop: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  pictureRow: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  paragraph: { fontSize: 15, lineHeight: 22 },
  column: { flexDirection: 'column', paddingVertical: 8 },
  serviceRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  serviceLeft: { flex: 4, alignItems: 'center', paddingRight: 8 },
  serviceRight: { flex: 6, justifyContent: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  roundIcon: { color: '#1976D2', fontSize: 22 },
  serviceTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  valueRow: { paddingTop: 4, paddingBottom: 4 },
});
