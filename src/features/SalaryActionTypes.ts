export const SalaryActionTypes = {} as const;
