// The records every form shares: fields, their groups, picker rows, rules and action results.

export interface PickerRow {
  COLUMN1: string | null;
  COLUMN2?: string | null;
  COLUMN3?: string | null;
  COLUMN4?: string | null;
  /** Member lists only. */
  index?: number;
  key?: string;
  checked?: boolean;
  [member: string]: unknown;
}

export interface ParamOption {
  paramcode: string;
  paramname: string;
  columnaction?: string;
  [member: string]: unknown;
}

export interface FieldRule {
  comparison: string;
  idList: string[];
  number?: number | string | null;
  type?: string;
  computeList?: unknown[];
}

export interface ActionValue {
  contentList?: PickerRow[];
  relationMap?: Record<string, string>;
  actionObject?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface FormField {
  columntype: string;
  columnsubtype?: string | null;
  component: { id: string; name: string };
  // The value's form depends on the column type: a text, a list of rows or picker rows, a boolean.
  defaultvalue?: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  isedit?: string;
  required?: string;
  requiredAlbert?: boolean;
  show?: boolean;
  visible?: unknown;
  paramList?: ParamOption[] | null;
  listComponent?: FormField[];
  rulesList?: FieldRule[] | null;
  action?: string | null;
  actionColumn?: string[] | null;
  actionValue?: ActionValue | null;
  columnaction?: string | null;
  columnactionColumn?: string[] | null;
  columnactionColumnParam?: Record<string, unknown>;
  enableCreateData?: boolean | null;
  enableDeleteData?: boolean | null;
  listButton?: FormField[];
  outsidevisible?: string;
  iseditList?: boolean[];
  [member: string]: unknown;
}

export interface FormFieldGroup {
  columntype: string;
  labelname: string;
  content: FormField[];
  id?: string;
  name?: string;
}

/** One field's answer of a column action. */
export interface ColumnResult {
  id: string;
  value?: unknown;
  paramList?: ParamOption[] | null;
  visible?: unknown;
  required?: boolean;
  voList?: { id: string; visible?: unknown; required?: unknown; value?: unknown; paramList?: ParamOption[] | null }[];
  voGrid?: unknown;
}

export interface ColumnActionResult {
  columnList: ColumnResult[];
  msgList: string[];
  serverComfirmUpdateData?: boolean;
  requstError: boolean;
  [member: string]: unknown;
}

export interface ShowOrUpdate {
  showMessage: false | { type: 'error' | 'info'; message: string };
  updateData: boolean;
}

export type GridRowValue = { ROWINDEX: string } & Record<string, unknown>;

export interface FormSubmitValue {
  columntype: string;
  id: string;
  value: unknown;
}

/** What a check answers: true, or the message to show. */
export type RuleAnswer = true | { message: string };
