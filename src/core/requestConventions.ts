import type { RootState } from '../reducers';

type StateReader = () => Pick<RootState, 'loginInfoReducer'>;

let readState: StateReader | null = null;

// The store registers itself so the header reads the token current at call time.
export function setTokenSource(reader: StateReader) {
  readState = reader;
}

// Authorization header with the signed-in user's token.
export function bearerHeader(): { Authorization: string } {
  const token = readState?.().loginInfoReducer.raw_token ?? '';
  return { Authorization: `Bearer ${token}` };
}
