import type { ComponentType } from 'react';

type Props = { route: { params?: object } };

// A screen of one record (a person, a company, a training, a scholarship). A navigate that
// goes back to it with another record's params starts it afresh, so it shows and fetches
// what the new params name instead of keeping the old record's state.
export function recordScreen<P extends Props>(
  Screen: ComponentType<P>,
  recordOf: (params: Record<string, any>) => string,
): ComponentType<P> {
  function RecordScreen(props: P) {
    return <Screen key={recordOf(props.route.params ?? {})} {...props} />;
  }
  // it stands for the screen it wraps
  RecordScreen.displayName = Screen.displayName ?? Screen.name;
  return RecordScreen;
}

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The record each such route names.
export const RECORD_OF = {
  profile: (params: Record<string, any>) => `${part(params.userId)}/${part(params.slug)}`,
  companyProfile: (params: Record<string, any>) => `${part(params.companySlug)}/${part(params.companyId)}`,
  trainingDetails: (params: Record<string, any>) => `${part(params.item?._id)}/${part(params.item?.slug)}`,
  scholarshipDetails: (params: Record<string, any>) => part(params.item?._id),
} as const;
