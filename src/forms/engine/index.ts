// The form engine: field records, the rule and formatting operations, the switch and the card.
export { FormUnit, defaultColumnActionResult, formatDate, isNone } from './FormUnit';
export type { RuleTexts } from './FormUnit';
export { FormContentField } from './FormContentField';
export { FormContentSection, tidyLabels } from './FormContentSection';
export { FIELD_COMPONENTS, GRID_COMPONENTS, type SwitchFieldProps } from './fieldComponents';
export { isEditable, type FieldOnPress, type FieldProps } from './fields/fieldProps';
export { FieldRow, ReadOnlyValue, useFieldStyle } from './fields/FieldRow';
export * from './types';
export { MalformedForm, definitionFields } from './definition';
