import { isTokenExpired } from '../account/loginPlain';
import type { AppThunk } from '../app/store/AppStore';
import { actionsOf } from '../app/store/feature';
import { langText } from '../i18n';
import { addErrorLog } from '../services/LoggerUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import type { UserRecord } from '../services/UserRecord';
import { buildPages, checkRequiredFields, editField } from './createForm/formPages';
import { FormUnit, type RuleTexts } from './engine';
import { signOutTimedOut } from './formRequests';
import type { FormField, FormFieldGroup } from './engine/types';
import { SurveyActionTypes as T } from './SurveyActionTypes';
import { newest } from '../app/store/sessionBoundary';
import { MalformedForm } from './engine/definition';

// A server-defined questionnaire on one page: loaded, edited through the form engine, checked
// and sent to the path its definition names.
const SurveyAction = actionsOf('Survey');

const log = (operation: string, error: unknown) => void addErrorLog(`SurveyAction ${operation}`, 'APP Action', 'ERROR', error);

interface SurveyDefinition {
  listComponent?: FormField[];
  title?: string;
  explain?: string;
  answerapi?: string | null;
}

const userOf = (state: { UserInfo: { UserInfo: unknown } }) => state.UserInfo.UserInfo as UserRecord;

/** Loads the survey; a definition without an answer path cannot be sent and fails its load. */
export function getSurveyFormat(surveyOid: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { lang } = getState().Language;
    dispatch(SurveyAction(T.CREATESURVEY_REFRESHING, { info: langText(lang, 'SurveyPage.Creating') }));
    FormUnit.language = (lang as unknown as { FormUnit: RuleTexts }).FormUnit;
    const user = userOf(getState());
    try {
      const definition = (await UpdateDataUtil.getCreateSurvey(user, { id: surveyOid })) as SurveyDefinition;
      if (!definition?.answerapi) throw new Error('The survey names no path for its answers');
      const { pages } = await buildPages(user, definition.listComponent);
      // A survey without questions has nothing to show or send: it fails as a malformed one.
      if (pages.every((page) => page.content.length === 0)) throw new MalformedForm('The survey has no fields');
      dispatch(
        SurveyAction(T.RENDERSURVEYFORMAT, {
          apList: pages,
          formValue: { id: surveyOid, title: definition.title ?? '', explain: definition.explain ?? '', answerAPI: definition.answerapi },
        }),
      );
    } catch (failure) {
      log('getSurveyFormat', failure);
      if (isTokenExpired(failure)) {
        signOutTimedOut(dispatch, lang);
      } else {
        dispatch(SurveyAction(T.RENDERSURVEYFORMATERROR, { e: failure }));
      }
    }
  };
}

const lastPageFields = (pages: readonly FormFieldGroup[]) => pages[pages.length - 1]?.content ?? [];

/** One answer changed: checked by the rules, shown at once, and its column action merged into its page. */
export function updateFormDefaultValue(value: unknown, field: FormField, pageIndex: number): AppThunk<Promise<void>> {
  const edit: AppThunk<Promise<void>> = async (dispatch, getState) => {
    const outcome = await editField(
      userOf(getState()),
      value,
      field,
      pageIndex,
      lastPageFields(getState().Survey.surveyFormat),
      () => getState().Survey.surveyFormat,
      (formFormat) => dispatch(SurveyAction(T.UPDATEDEFAULTVALUE, { formFormat })),
    );
    if (outcome.refused) dispatch(SurveyAction(T.UPDATEDEFAULTVALUEERROR, { ruleCheckMessage: outcome.refused }));
  };
  // Only the newest edit of an answer counts: an older one's late answer changes nothing.
  return newest(`form:survey ${pageIndex} ${String(field.component?.id)}`, edit);
}

/** Marks the page's missing required answers; answers whether all are given. */
export function checkRequiredFormValue(pageIndex: number): AppThunk<boolean> {
  return (dispatch, getState) => {
    const pages = getState().Survey.surveyFormat;
    const checkRequired = checkRequiredFields(pages[pageIndex]?.content ?? []);
    const surveyFormat = pages.map((p, i) => (i === pageIndex ? { ...p, content: [...p.content] } : p));
    dispatch(SurveyAction(T.CHECKREQUIREDVALUE, { surveyFormat, checkRequired }));
    return checkRequired;
  };
}

/**
 * Sends the answers. One sending at a time; a failed sending keeps the answers on the page so
 * they can be sent again.
 */
export function submitSurveyValue(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { Survey, Language } = getState();
    if (Survey.refreshing) return;
    dispatch(SurveyAction(T.CREATESURVEY_REFRESHING, { info: langText(Language.lang, 'SurveyPage.Sending') }));
    const answer: Record<string, unknown> = {};
    for (const entry of FormUnit.formatSubmitSurveyValue(lastPageFields(Survey.surveyFormat))) answer[entry.id] = entry.value;
    try {
      await UpdateDataUtil.registerSurvey(userOf(getState()), { id: Survey.surveyValue.id, answer }, String(Survey.answerAPI ?? ''));
      dispatch(SurveyAction(T.REGISTERSURVEYRESULT, { submitResult: true, msg: langText(Language.lang, 'SurveyPage.FormApplySucess') }));
    } catch (failure) {
      log('submitSurveyValue', failure);
      // An expired token ends the page as any failed load does.
      if (isTokenExpired(failure)) {
        dispatch(SurveyAction(T.RENDERSURVEYFORMATERROR, { e: failure }));
        return;
      }
      const message = typeof failure === 'string' ? failure : String((failure as { message?: unknown } | null)?.message ?? '');
      dispatch(SurveyAction(T.REGISTERSURVEYRESULT, { submitResult: false, msg: message }));
    }
  };
}

export const closeSurveyForm = () => SurveyAction(T.CLOSESURVEYFORM);
