// The More tab and the lists of its menus load as one chunk: the lists are opened from the
// tab, and they share the list frame and the job rows. The Network tab comes with them: it
// shares the connection rows with the My Network lists and the pill with Saved Jobs, which
// a chunk of its own would move into the start.
export { default as AppliedJobs } from '../search/AppliedJobs';
export { default as Connections } from '../network/Connections';
export { default as Network } from '../network/Network';
export { default as ReceivedConnectionRequests } from '../network/ReceivedConnectionRequests';
export { default as SentConnectionRequests } from '../network/SentConnectionRequests';
export { default as FollowedCompanies } from '../companies/FollowedCompanies';
export { default as More } from './More';
export { default as SavedJobs } from '../search/SavedJobs';
