// The More tab and the two job lists of its My Jobs menu load as one chunk: the lists are
// opened from the tab, and they share the list frame and the job rows.
export { default as AppliedJobs } from '../search/AppliedJobs';
export { default as More } from './More';
export { default as SavedJobs } from '../search/SavedJobs';
