/*
 * Creates two list actions whose single argument becomes the payload, and passes on two profile
 * actions.
 */
import { createAction } from '@reduxjs/toolkit';

export { replaceProfilePicInAuthUser, updateCurrentUserData } from '../profile/profileActions';

export const addConnectionToList = createAction<any>('connections/append');
export const updateReceivedConnectionsList = createAction<any>('received/update');
