import type { FormField } from '../types';

/** Rows carry tick boxes when deleting is allowed or the flag is absent; false and null hide them. */
export const offersTicks = (record: FormField): boolean => record.enableDeleteData === true || record.enableDeleteData === undefined;

/** Adding, and deleting ticked rows, follow the same flag: only false withholds them. */
export const offersCreate = (record: FormField): boolean => record.enableCreateData !== false;
