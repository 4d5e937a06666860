// What a failed request hands to its caller: the service's reply, or "Network Error"
// when no reply arrived.
export type ParsedError = { status: number; data: any } | 'Network Error';

export function error_parser(error: any): ParsedError {
  if (error?.response) return { status: error.response.status, data: error.response.data };
  return 'Network Error';
}
