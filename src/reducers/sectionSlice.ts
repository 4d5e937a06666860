import type { Handler } from './createReducer';

type Types = { request: string; success: string; failure: string; update?: string };

// A profile section slice that no screen fills: the request only clears the error (it does not
// set the progress flag), the success stores the list, the failure the error, and the update
// type replaces the list.
export function sectionHandlers<S>(
  types: Types,
  fields: { progress: keyof S; list: keyof S; error: keyof S },
): Record<string, Handler<S>> {
  return {
    [types.request]: (state) => ({ ...state, [fields.error]: '' }),
    [types.success]: (state, { payload }) => ({ ...state, [fields.progress]: false, [fields.list]: payload }),
    [types.failure]: (state, { payload }) => ({
      ...state,
      [fields.progress]: false,
      [fields.error]: payload,
    }),
    ...(types.update
      ? {
          [types.update]: (state: S, { payload }: { payload?: any }) => ({
            ...state,
            [fields.list]: payload,
          }),
        }
      : {}),
  };
}
