import { addConnectionToList, updateReceivedConnectionsList } from '../account/currentUserSlashActions';
import * as profile from '../profile/profileActions';

// The slash-named types made by the action-creator factory; they live outside the table.
export const SLASH_TYPES: string[] = [
  ...Object.values(profile),
  addConnectionToList,
  updateReceivedConnectionsList,
].map((creator) => creator.type);

export { replaceProfilePicInAuthUser, updateCurrentUserData } from '../profile/profileActions';
