// The profile screens load as one chunk: they share the cards, the pop-up menu and the
// endorsement parts, which two chunks sharing them would pull into the start.
export { default as About } from './About';
export { default as AwardsList } from './AwardsList';
export { default as Endorsers } from './Endorsers';
export { default as ExpAndEduList } from './ExpAndEduList';
export { default as FuncAreasList } from './FuncAreasList';
export { default as MembershipsList } from './MembershipsList';
export { default as Profile } from './Profile';
export { default as ProfileAsResume } from './ProfileAsResume';
// the forms of route ModalForm
export { default as ProfileFormRouter } from '../profile_forms/ProfileFormRouter';
export { default as PublicationsList } from './PublicationsList';
export { default as SkillsList } from './SkillsList';
export { default as TrainingsList } from './TrainingsList';
// The profile forms reach the cache through this link (profileCacheLink).
export {
  addProfilePic,
  appendAward,
  appendEducation,
  appendExperience,
  appendFunctionalArea,
  cachedProfile,
  cachedProfiles,
  editAboutInfo,
  editPersonalInfo,
  fetchUserProfile,
  removeAward,
  removeEducation,
  removeExperience,
  replaceProfilePic,
  updateOneAward,
  updateOneEducation,
  updateOneExperience,
  updateUserProfileInfo,
  updateUserProfileListData,
} from './profileCacheActions';
// The skill and functional-area forms' requests, which the lists here send too.
export { addUserSkill, deleteUserSkill, editUserSkill, getUserSkills } from './skillActions';
export { addUserFuncArea } from './funcAreaActions';
