/*
 * Joins the hosts and path from the build settings once, when the module loads, into the fixed
 * addresses that the rest of the app reads.
 */
import { buildSettings } from './urlSettings';

/**
 * Strips any run of slashes at the end, so a host ending in "//" still joins "/jobs" with one
 * slash.
 */
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const API_BASE_URL = `${withoutTrailingSlash(buildSettings.apiHost)}${buildSettings.apiVersionPath}`;
const FILE_ROOT = `${API_BASE_URL}/uploadFile`;

// Fixed at build time; the hosts come from the build settings (app.config.ts).
export const urlConfig = {
  API_BASE_URL,
  USER_PROFILE_PIC_PATH: FILE_ROOT,
  COMPANY_PROFILE_PIC_PATH: FILE_ROOT,
  COMPANY_PROJECTS_PATH: FILE_ROOT,
  TRAINING_IMG_PATH: FILE_ROOT,
  DOWNLOAD_FILE_PATH: FILE_ROOT,
  APP_VERSON: buildSettings.appVersion,
  IOS_APP_VERSION_STORE: buildSettings.appVersion,
  JOB_SHARE_LINK: `${withoutTrailingSlash(buildSettings.webHost)}/jobs`,
  PRIVACY_POLICY_URL: `${withoutTrailingSlash(buildSettings.webHost)}/our-policy`,
};
