import type { Handler } from './createReducer';

type Triple = { request: string; success: string; failure: string };

type Fields<S> = {
  list: keyof S;
  error: keyof S;
  // set while the request runs; `inProgress` unless the slice names another
  progress?: keyof S;
  // fields the request action puts back to their initial value
  clears?: (keyof S)[];
  // the success also records when it was handled, as ISO 8601 text in `date_stamp`
  stamped?: boolean;
};

// Start, success and failure of one request: progress flag, stored payload, stored error.
export function requestTriple<S>(
  types: Triple,
  fields: Fields<S>,
  initialState: S,
): Record<string, Handler<S>> {
  const progress = fields.progress ?? ('inProgress' as keyof S);
  return {
    [types.request]: (state) => {
      const next: S = { ...state, [progress]: true };
      for (const field of fields.clears ?? []) next[field] = initialState[field];
      return next;
    },
    [types.success]: (state, action) => ({
      ...state,
      [progress]: false,
      [fields.list]: action.payload,
      ...(fields.stamped ? { date_stamp: new Date().toISOString() } : {}),
    }),
    [types.failure]: (state, action) => ({ ...state, [progress]: false, [fields.error]: action.payload }),
  };
}

export function resetHandler<S>(type: string, initialState: S): Record<string, Handler<S>> {
  return { [type]: () => initialState };
}
