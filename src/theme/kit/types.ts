import type { ThemeVariables } from '../variables/types';

/**
 * A style record of the kit: style members, variants (members named ".flag", applied when the
 * component carries that flag) and records for children under their kit key ("Kit.Text").
 */
export type StyleRecord = { [member: string]: unknown };

export type StyleFunction = (variables: ThemeVariables) => StyleRecord;

export const isStyleRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member that holds a variant (".flag") rather than a style value. */
export const isVariantName = (name: string) => name.startsWith('.');
