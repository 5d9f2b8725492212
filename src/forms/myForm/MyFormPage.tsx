/*
 * Shows one form read-only, together with its approval records and a link to its workflow picture.
 * The row arrives as a route parameter and supplies the title, the keyword and the ids for
 * loading; everything else is read from the MyForm part of the store once the load has filled it.
 * A spinner is shown while that load runs.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import BlockingSpinner from '../../components/BlockingSpinner';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import CardItem from '../../components/kit/CardItem';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import type { BoundThunks } from '../../features/boundActions';
import { langText } from '../../i18n';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { FormContentSection } from '../engine';
import FormApprovalRecords, { type ApprovalRecord } from '../sign/FormApprovalRecords';
import type { FormFieldGroup } from '../engine/types';
import * as MyFormAction from '../MyFormAction';
import type { FormTask } from '../MyFormReducer';

const mapState = (state: RootState) => state;

/**
 * `Form` is the row that was pressed in the list page.
 */
type Props = RootState & {
  actions: BoundThunks<typeof MyFormAction>;
  route: { params: { Form: FormTask } };
};

// A signature group without a signature has nothing to show.
const shows = (group: FormFieldGroup) => {
  // The first field alone decides. A group without fields is shown, and so is one that has its
  // signature field further back.
  const first = group.content[0];
  return !(first?.columntype === 'sgn' && (first.defaultvalue == null || first.defaultvalue === ''));
};

/** One of the user's own forms, read-only: its fields by group and a link to its workflow picture. */
export function MyFormPage({ MyForm, Language, UserInfo, actions, route }: Props) {
  const lang = Language.lang;
  const style = useStyle('Page.FormPage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // Kept from the first render, so the title and keyword stay with the form that the effect below
  // loads once.
  const [form] = useState(() => route.params.Form);
  const user = UserInfo.UserInfo as UserRecord;

  useEffect(() => {
    // The ids are positional: process, line, root task, language, own task. The form is requested
    // by its root task, the picture by the root task and the own one. The action clears the
    // previous form before asking, so a failed load leaves no old fields under the new title.
    void actions.loadMyFormContentIntoState(user, form.processid, form.id, form.rootid, Language.langStatus, form.tskid);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Groups without anything to show are filtered out before the keys are made. The position is
  // part of the key because two groups may carry the same label. An 'applyap' group starts closed,
  // the others open. `bpmImage` is false until a picture has arrived, which keeps its link hidden,
  // and the records appear when there is at least one.
  const page = (
    <View style={container} testID="MyFormPage">
      <MainPageBackground height={250} />
      <HeaderForGeneral
        isTransparent
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={String(form.processname ?? '')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Card>
          <CardItem header bordered>
            <Text>{langText(lang, 'FormDetial.Keyword')}</Text>
          </CardItem>
          <CardItem>
            <Text testID="MyForm-keyword">{String(form.keyword ?? '')}</Text>
          </CardItem>
        </Card>
        {MyForm.FormContent.filter(shows).map((group, index) => (
          <FormContentSection key={`${group.labelname}-${index}`} data={group} isOpen={group.columntype !== 'applyap'} lang={lang} user={user} />
        ))}
        {MyForm.bpmImage ? (
          <Card>
            <Pressable
              onPress={() => NavigationService.navigate('FormOrigionalForm', { bpmImage: MyForm.bpmImage || undefined })}
              accessibilityRole="button"
              testID="MyForm-bpmImage"
            >
              <CardItem header style={styles.link}>
                <Text>{langText(lang, 'FormSign.ReviewBPMImage')}</Text>
                <Icon name="chevron-forward" style={styles.arrow} />
              </CardItem>
            </Pressable>
          </Card>
        ) : null}
        {MyForm.FormRecords.length > 0 ? (
          <FormApprovalRecords
            data={MyForm.FormRecords as ApprovalRecord[]}
            lang={(lang as unknown as { FormDetial: Record<string, string> }).FormDetial}
            Lang_FormStatus={(lang as unknown as { FormStatus: Record<string, string> }).FormStatus}
          />
        ) : null}
      </ScrollView>
      <BlockingSpinner
        visible={MyForm.isRefreshing}
        color={String(style.SpinnerColor)}
        background={String(style.SpinnerbackgroundColor)}
        testID="MyForm-spinner"
      />
    </View>
  );
  return <WaterMarkView contentPage={page} pageId="MyFormPage" />;
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  link: { justifyContent: 'space-between' },
  arrow: { fontSize: 20, color: '#9E9E9E' },
});

/**
 * Connects the page to the store and the form actions; the route parameter still has to come from
 * the navigation.
 */
export default bindPage(mapState, MyFormAction)(MyFormPage as never) as unknown as ComponentType<object>;
