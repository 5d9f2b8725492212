import { featureReducer } from '../app/store/feature';

export type SalaryState = Record<string, unknown>;

export default featureReducer<SalaryState>('Salary', {}, {});
