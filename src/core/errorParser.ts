// What a failed request hands to its caller: the service's reply, or "Network Error"
// when no reply arrived. Only status and body are kept: the rest of the reply holds the
// request's headers (the token among them), which must not reach the stored slices.
export type ServiceReply = { status: number; data: any };
export type ParsedError = ServiceReply | 'Network Error';

export function error_parser(error: any): ParsedError {
  if (error?.response) return { status: error.response.status, data: error.response.data };
  return 'Network Error';
}
