import { featureReducer } from '../app/store/feature';

export interface HomeState {
  /** The number that data/getHomeIconNum answers. */
  homeFunctionNumber: number;
  [member: string]: unknown;
}

const initialState: HomeState = { homeFunctionNumber: 4 };

export default featureReducer<HomeState>('Home', initialState, {});
