/*
 * Runs functionTarget over a table of TYPE and ID pairs and compares each returned target by
 * structure. The first block covers the app pages of TYPE 'P', near misses in letter case, and
 * types that lead nowhere; the second covers TYPE 'W', where the whole record must travel on as a
 * parameter.
 */
import { functionTarget } from './functionRoute';

import type { FunctionTarget } from './functionRoute';

/**
 * Leaves params undefined when none are given; toEqual ignores undefined properties, so
 * route('FormTypeList') still equals a target without a params key. The cast lets a plain string
 * stand for a route name, so a misspelt one shows up only as a failing case.
 */
const route = (name: string, params?: object) => ({ kind: 'route', route: name, params }) as FunctionTarget;
const server = (id: string): FunctionTarget => ({ kind: 'server', id });

type Case = readonly [TYPE: string, ID: string, expected: FunctionTarget];

describe('functionTarget', () => {
  it.each<Case>([
    ['P', 'Sign', route('FormTypeList')],
    ['P', 'MyForm', route('MyFormList')],
    ...['G00010', 'H00070', 'M00030', 'G00040', 'H00020', 'H00060'].map((id) => ['P', id, route('CreateForm', { FormID: id })] as Case),
    ['P', 'Survey', route('Survey', { SurveyOID: 'B8BF35C543F2D569E050000A76006341' })],
    ['P', 'DaliyTempSurvey', route('Survey', { SurveyOID: 'B8FC46FC2A55661DE050000A76003F57' })],
    ['P', 'OutDoorSurvey', route('Survey', { SurveyOID: 'B936DC6D18263433E050000A760072A0' })],
    ['P', 'VietnamCo_Survey', route('Survey', { SurveyOID: 'CA6ED0659B59A28DE050000A760063E2' })],
    ['P', 'Documents', route('DocumentCategories')],
    ['P', 'ManageDocuments', route('ManageDocument')],
    ['P', 'Birthday', route('BirthdayWeek')],
    ['P', 'Mail', { kind: 'webmail' }],
    ['P', 'Salary', { kind: 'salary' }],
    ...['Contact', 'Car', 'Publish', 'KPICategory', 'CompanyDocument', 'Deputy', 'MeetingList'].map((id) => ['P', id, server(id)] as Case),
    // Ids are compared exactly, case included.
    ['P', 'sign', server('sign')],
    ['P', 'salary', server('salary')],
    ['X', 'Sign', { kind: 'none' }],
    ['', 'Contact', { kind: 'none' }],
  ])('TYPE %p ID %p', (TYPE, ID, expected) => {
    expect(functionTarget({ ID, TYPE })).toEqual(expected);
  });

  // 'Mail', 'Salary' and 'Sign' have targets of their own under TYPE 'P', so they prove that the
  // type is tested before the id.
  it.each(['Mail', 'Salary', 'Sign', 'GroupWebsite'])('opens a web function %p on the web function page with its record', (ID) => {
    const item = { ID, TYPE: 'W', WEBURL: 'https://portal.example/' };
    expect(functionTarget(item)).toEqual(route('CreateWebView', { WebViewID: ID, data: item }));
  });
});
