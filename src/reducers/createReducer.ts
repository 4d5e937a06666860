import { offlineActionTypes } from 'react-native-offline';

export type AppAction = { type: string; payload?: any; [extra: string]: any };
export type Handler<S> = (state: S, action: AppAction) => S;
export type SliceReducer<S> = ((state: S | undefined, action: AppAction) => S) & {
  initialState: S;
  // the action types it answers, so a test can hold them against the action-type table
  handledTypes: readonly string[];
};

// One reducer shape for every slice: a map from action type to a pure handler.
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>): SliceReducer<S> {
  const reducer = (state: S = initialState, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
  return Object.assign(reducer, { initialState, handledTypes: Object.keys(handlers) });
}

export const FETCH_OFFLINE_MODE = offlineActionTypes.FETCH_OFFLINE_MODE;

// The handler every slice with an offline view shares.
export function offlineHandler<S extends { isOffline: boolean }>(): Record<string, Handler<S>> {
  return { [FETCH_OFFLINE_MODE]: (state) => ({ ...state, isOffline: true }) };
}
