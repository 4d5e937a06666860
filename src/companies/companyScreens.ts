// The company page and the company search load as one chunk: they share the follow toggle
// and the company slices' creators. The followed companies come with the More tab.
export { default as Company } from './Company';
export { default as CompanySearch } from './CompanySearch';
