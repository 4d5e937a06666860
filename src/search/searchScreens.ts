// The search hub, the job search and the job alerts load as one chunk: the hub's swipeable
// rows bring the gesture and animation libraries, which two chunks sharing them would pull
// into the start.
export { default as JobAlerts } from './JobAlerts';
export { default as JobSearch } from './JobSearch';
export { default as MainSearch } from './MainSearch';
