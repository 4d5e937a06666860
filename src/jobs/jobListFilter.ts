import { withFilter } from '../core/filterEncodings';

// The job lists write their page filter by hand, with the service's own spacing:
// {"limit": 20, "skip":40}. The expiring-today further page has no blank after the first colon.
export function jobListPageFilter(limit: number, skip: number, blankAfterLimit = true): string {
  const limitText = `${blankAfterLimit ? ' ' : ''}${Math.trunc(limit)}`;
  return `{"limit":${limitText}, "skip":${Math.trunc(skip)}}`;
}

// The path with its page filter, encoded as the endpoint takes it.
export const jobListPage = (path: string, limit: number, skip: number, blankAfterLimit = true) =>
  withFilter(path, jobListPageFilter(limit, skip, blankAfterLimit));
