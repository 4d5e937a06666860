// The company page, its full lists, the company, training and scholarship searches and the
// training and scholarship pages load as one chunk: they share the follow toggle, the company
// slices' creators, the training card and the search frame. The followed companies come with
// the More tab.
export { default as Company } from './Company';
export { default as CompanyJobList } from './CompanyJobList';
export { default as CompanyProjectList } from './CompanyProjectList';
export { default as CompanySearch } from './CompanySearch';
export { default as CompanyTrainingList } from './CompanyTrainingList';
export { default as Scholarship } from './Scholarship';
export { default as ScholarshipSearch } from './ScholarshipSearch';
export { default as Trainings } from './Trainings';
export { default as TrainingsSearch } from './TrainingsSearch';
