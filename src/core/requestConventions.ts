import type { RootState } from '../reducers';
import type { ParsedError } from './errorParser';

type StateReader = () => Pick<RootState, 'loginInfoReducer'>;
type Headers = Record<string, string>;

let readState: StateReader | null = null;

// The store registers itself so the header reads the token current at call time.
export function setTokenSource(reader: StateReader) {
  readState = reader;
}

const currentToken = () => readState?.().loginInfoReducer.raw_token ?? '';

// Authorization header with the signed-in user's token ("Bearer " alone when signed out).
export function bearerHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${currentToken()}` };
}

// The three header policies; each endpoint picks one and may add its own headers.
// Always: calls on the signed-in user's own data, the qualification, institute and
// major lists, and every review submission.
export function withBearer(extra: Headers = {}): Headers {
  return { ...extra, ...bearerHeader() };
}

// Only when signed in: the same request goes out without the header for a guest.
export function withBearerIfSignedIn(extra: Headers = {}): Headers {
  return currentToken() ? withBearer(extra) : { ...extra };
}

// Never: public lists and details, sign-in calls, the contact form.
export function withoutBearer(extra: Headers = {}): Headers {
  return { ...extra };
}

// The body of a 422 reply.
export type ValidationErrorReply = {
  message?: { path: (string | number)[]; message: string }[];
};

// Field key (path segments joined with ".") -> text to show under that field.
export type FieldErrorMap = Record<string, string>;

export function mapFieldErrors(failure: ParsedError): FieldErrorMap {
  const entries = typeof failure === 'object' ? (failure.data as ValidationErrorReply | null)?.message : null;
  if (!Array.isArray(entries)) return {};
  // later entries for the same key win; fromEntries keeps odd keys like "__proto__" as plain fields
  return Object.fromEntries(
    entries.map((entry) => [
      (Array.isArray(entry?.path) ? entry.path : []).join('.'),
      String(entry?.message ?? '').replace(/"/g, ''),
    ]),
  );
}
