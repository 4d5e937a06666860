import { registerUser } from '../account/registerUser';
import { fetchJobsCount } from '../jobs/fetchJobsCount';
import { lookupWatchers } from './referenceData/lookups';

// The watchers started by the root task. Features add theirs here as they land.
export type Watcher = { name: string; saga: () => Generator };

export const watchers: Watcher[] = [
  { name: 'registerUser', saga: registerUser },
  { name: 'fetchJobsCount', saga: fetchJobsCount },
  ...lookupWatchers,
];
