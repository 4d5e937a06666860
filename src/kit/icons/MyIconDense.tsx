// The tab bar and the retry button know the dense font by this name.
export { default } from './IconDense';
