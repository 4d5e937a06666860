// The More tab and the lists of its menus load as one chunk: the lists are opened from the
// tab, and they share the list frame and the job rows.
export { default as AppliedJobs } from '../search/AppliedJobs';
export { default as FollowedCompanies } from '../companies/FollowedCompanies';
export { default as More } from './More';
export { default as SavedJobs } from '../search/SavedJobs';
