/*
 * Builds plain action objects for profile edits: calling a creator wraps its single argument as
 * the payload, and state changes only once the result is dispatched and a reducer matches its
 * type. The payloads are typed any, so a wrong shape compiles here and shows up where a handler
 * reads it.
 */
import { createAction } from '@reduxjs/toolkit';

// Profile edits; each creator returns { type, payload } and the slices key their handlers by it.
export const updateUserProfile = createAction<any>('userProfile/update');
export const updateCurrentUserData = createAction<any>('currentUser/update');
export const replaceProfilePicInProfile = createAction<any>('userProfile/replacePic');
export const replaceProfilePicInAuthUser = createAction<any>('authUser/replacePic');
export const updateAboutProfile = createAction<any>('userProfile/updateAbout');
export const appendEducation = createAction<any>('education/append');
export const updateOneEducation = createAction<any>('education/updateOne');
export const removeEducation = createAction<any>('education/remove');
export const appendFunctionalArea = createAction<any>('functionalArea/append');
export const removeFunctionalArea = createAction<any>('functionalArea/remove');
export const appendCertification = createAction<any>('certification/append');
export const updateOneCertification = createAction<any>('certification/updateOne');
export const removeCertification = createAction<any>('certification/remove');
/**
 * The type string, not the creator's name, is what reducers match: addAward dispatches
 * 'award/append'.
 */
export const addAward = createAction<any>('award/append');
export const updateAward = createAction<any>('award/updateOne');
export const deleteAward = createAction<any>('award/remove');
