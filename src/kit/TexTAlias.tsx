// The same component under its second name; a separate file name that differs from
// Text.tsx in more than letter case keeps case-insensitive file systems happy.
export { default } from './Text';
