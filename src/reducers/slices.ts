import appSpecificReducer from './appSpecificReducer';
import appOpenReducer from './appOpenReducer';
import companiesReducer from './companiesReducer';
import workTypesReducer from './workTypesReducer';
import funcAreasReducer from './funcAreasReducer';
import countriesReducer from './countriesReducer';
import statesReducer from './statesReducer';
import citiesReducer from './citiesReducer';
import contractTypeReducer from './contractTypeReducer';
import currenciesReducer from './currenciesReducer';
import qualificationsReducer from './qualificationsReducer';
import institutesReducer from './institutesReducer';
import qualificationMajorsReducer from './qualificationMajorsReducer';
import attendanceTypesReducer from './attendanceTypesReducer';
import educationTypeReducer from './educationTypeReducer';
import skillsReducer from './skillsReducer';
import industriesReducer from './industriesReducer';
import nationalitiesReducer from './nationalitiesReducer';
import languageLevelReducer from './languageLevelReducer';
import languagesReducer from './languagesReducer';
import loginInfoReducer from './loginInfoReducer';
import registerReducer from './registerReducer';
import userCurrentDataReducer from './userCurrentDataReducer';
import userEmailsReducer from './userEmailsReducer';
import userTrustedDevicesReducer from './userTrustedDevicesReducer';
import authUserDetails from './authUserDetails';
import latestJobsReducer from './latestJobsReducer';
import femaleOnlyJobsReducer from './femaleOnlyJobsReducer';
import expiringTodayJobsReducer from './expiringTodayJobsReducer';
import jobByIDReducer from './jobByIDReducer';
import applyJobReducer from './applyJobReducer';
import userSavedJobsReducer from './userSavedJobsReducer';
import userSuggestedJobsReducer from './userSuggestedJobsReducer';
import jobsHeaderTitleReducer from './jobsHeaderTitleReducer';
import countsReducer from './countsReducer';
import peopleSearchReducer from './peopleSearchReducer';
import recommendationsReducer from './recommendationsReducer';
import notificationReducer from './notificationReducer';
import userFollowersReducer from './userFollowersReducer';
import userFollowingReducer from './userFollowingReducer';
import networkHeaderTitleReducer from './networkHeaderTitleReducer';
import recommendationHeaderTitleReducer from './recommendationHeaderTitleReducer';
import userProfileReducer from './userProfileReducer';
import userSkillsReducer from './userSkillsReducer';
import workExperienceReducer from './workExperienceReducer';
import educationReducer from './educationReducer';
import userTrainingsReducer from './userTrainingsReducer';
import membershipsReducer from './membershipsReducer';
import awardsReducer from './awardsReducer';
import publicationsReducer from './publicationsReducer';
import userIndustriesReducer from './userIndustriesReducer';
import userFuncAreasReducer from './userFuncAreasReducer';
import userFollowedCompReducer from './userFollowedCompReducer';
import companyProfileReducer from './companyProfileReducer';
import companySearchReducer from './companySearchReducer';
import trainingSearchReducer from './trainingSearchReducer';
import rfpSearchReducer from './rfpSearchReducer';
import scholarshipSearchReducer from './scholarshipSearchReducer';
import jobSearchReducer from './jobSearchReducer';
import userAppliedJobsReducer from './userAppliedJobsReducer';
import jobAlertReducer from './jobAlertReducer';

// Every slice of the store under its fixed key; `network` is added by the root reducer.
export const slices = {
  appSpecificReducer,
  appOpenReducer,
  companiesReducer,
  workTypesReducer,
  funcAreasReducer,
  countriesReducer,
  statesReducer,
  citiesReducer,
  contractTypeReducer,
  currenciesReducer,
  qualificationsReducer,
  institutesReducer,
  qualificationMajorsReducer,
  attendanceTypesReducer,
  educationTypeReducer,
  skillsReducer,
  industriesReducer,
  nationalitiesReducer,
  languageLevelReducer,
  languagesReducer,
  loginInfoReducer,
  registerReducer,
  userCurrentDataReducer,
  userEmailsReducer,
  userTrustedDevicesReducer,
  authUserDetails,
  latestJobsReducer,
  femaleOnlyJobsReducer,
  expiringTodayJobsReducer,
  jobByIDReducer,
  applyJobReducer,
  userSavedJobsReducer,
  userSuggestedJobsReducer,
  jobsHeaderTitleReducer,
  countsReducer,
  peopleSearchReducer,
  recommendationsReducer,
  notificationReducer,
  userFollowersReducer,
  userFollowingReducer,
  networkHeaderTitleReducer,
  recommendationHeaderTitleReducer,
  userProfileReducer,
  userSkillsReducer,
  workExperienceReducer,
  educationReducer,
  userTrainingsReducer,
  membershipsReducer,
  awardsReducer,
  publicationsReducer,
  userIndustriesReducer,
  userFuncAreasReducer,
  userFollowedCompReducer,
  companyProfileReducer,
  companySearchReducer,
  trainingSearchReducer,
  rfpSearchReducer,
  scholarshipSearchReducer,
  jobSearchReducer,
  userAppliedJobsReducer,
  jobAlertReducer,
};
