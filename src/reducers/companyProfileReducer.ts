import { createReducer, offlineHandler } from './createReducer';

const initialState = {
  isOffline: false,
  company_details: '' as any,
  company_jobs: '' as any,
  company_rfqs: [] as unknown[],
  company_trainings: '' as any,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, offlineHandler<State>());
