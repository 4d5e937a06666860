import type { ParsedError } from './errorParser';

// The one reading of a failed request's reply: callers ask for the status instead of
// unpicking error_parser's result by hand.
export function statusOf(failure: ParsedError | unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status } = failure as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

// No reply came at all (offline, aborted, or the request never left).
export function isNetworkError(failure: ParsedError | unknown): failure is 'Network Error' {
  return failure === 'Network Error';
}
