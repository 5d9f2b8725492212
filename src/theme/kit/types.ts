import type { ThemeVariables } from '../variables/types';

/**
 * A style record of the kit: style members, variants (members named ".flag", applied when the
 * component carries that flag) and records for children under their kit key ("Kit.Text").
 */
export type StyleRecord = { [member: string]: unknown };

export type StyleFunction = (variables: ThemeVariables) => StyleRecord;
