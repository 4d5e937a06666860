import {
  addConnectionToList,
  updateReceivedConnectionsList,
  replaceProfilePicInAuthUser,
  updateCurrentUserData,
} from '../account/currentUserSlashActions';
import * as profile from '../profile/profileActions';

// The slash-named types made by the action-creator factory; they live outside the table.
export const SLASH_TYPES: string[] = [
  ...Object.values(profile).map((creator) => creator.type),
  addConnectionToList.type,
  updateReceivedConnectionsList.type,
].filter((type, i, all) => all.indexOf(type) === i);

export { replaceProfilePicInAuthUser, updateCurrentUserData };
