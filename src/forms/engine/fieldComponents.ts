/*
 * Maps the column type of a form field to the React component that draws it. Most types have one
 * fixed component, and several types may share one, as cal, tab1 and tar do. The four grid types
 * are kept in a set of their own and have a read-only and an editable component instead. A type
 * found in neither place has no component here.
 */
import type { ComponentType } from 'react';
import type { FieldProps } from './fields/fieldProps';
import { FormContentCbo } from './fields/FormContentCbo';
import { FormContentAttFile } from './fields/FormContentAttFile';
import { FormContentChk } from './fields/FormContentChk';
import { FormContentChkWithActionList } from './fields/FormContentChkWithActionList';
import { FormContentNumber } from './fields/FormContentNumber';
import { FormContentRdo } from './fields/FormContentRdo';
import { FormContentRta } from './fields/FormContentRta';
import { FormContentSgn } from './fields/FormContentSgn';
import { FormContentTabOneItem } from './fields/FormContentTabOneItem';
import { FormContentTxtWithAction } from './fields/FormContentTxtWithAction';
import { FormContentTxtWithTxt } from './fields/FormContentTxtWithTxt';
import { FormContentGridForDeputy } from '../deputy/FormContentGridForDeputy';
import { FormContentRdoTab } from '../deputy/FormContentRdoTab';
import { FormContentGrid } from './grids/FormContentGrid';
import { FormContentGridForEvaluation, FormContentInputGrid } from './grids/FormContentInputGrid';
import { FormContentDate, FormContentDatetime, FormContentTime } from './fields/PickerField';
import { FormContentTar, FormContentTxt, FormContentTxtWithoutDefaultValue } from './fields/TextField';

/** What the switch hands every field component; the grids and the deputy grid take more. */
export interface SwitchFieldProps extends FieldProps {
  /**
   * Typed unknown, so a component that uses one of these must narrow it first.
   */
  formActions?: unknown;
  formContent?: unknown;
  mixParam?: unknown;
}

/**
 * All components are held under this one props type, so each must accept what the switch passes,
 * even if it ignores part of it.
 */
type FieldComponent = ComponentType<SwitchFieldProps>;

// One component per column type. The grids pick theirs by `isedit` (read-only or editable).
export const FIELD_COMPONENTS: Record<string, FieldComponent> = {
  txt: FormContentTxt,
  txtWithoutDefaultValue: FormContentTxtWithoutDefaultValue,
  cal: FormContentTar,
  tab1: FormContentTar,
  tar: FormContentTar,
  number: FormContentNumber,
  txtwithtxt: FormContentTxtWithTxt,
  cbo: FormContentCbo,
  cbotab: FormContentCbo,
  rdo: FormContentRdo,
  date: FormContentDate,
  answerdate: FormContentDate,
  time: FormContentTime,
  datetime: FormContentDatetime,
  taboneitem: FormContentTabOneItem,
  txtwithaction: FormContentTxtWithAction,
  chk: FormContentChk,
  tabwithmem: FormContentChk,
  chkwithaction: FormContentChkWithActionList,
  rta: FormContentRta,
  sgn: FormContentSgn,
  attfile: FormContentAttFile,
  tabForEvaluation: FormContentGridForEvaluation,
  tabForDeputy: FormContentGridForDeputy,
  rdotab: FormContentRdoTab,
};

/**
 * None of these is a key of FIELD_COMPONENTS, so a lookup there gives undefined and the set has to
 * be consulted for them. tabForEvaluation and tabForDeputy are ordinary entries of the map and do
 * not belong here.
 */
export const GRID_TYPES = new Set(['tab', 'tabcar', 'tableave', 'tableaveforlocal']);

export const GRID_COMPONENTS: { readOnly: FieldComponent; editable: FieldComponent } = {
  readOnly: FormContentGrid,
  editable: FormContentInputGrid,
};
