import { buildSettings } from './urlSettings';

const API_BASE_URL = `${buildSettings.apiHost}${buildSettings.apiVersionPath}`;
const FILE_ROOT = `${API_BASE_URL}/uploadFile`;

export const urlConfig = {
  API_BASE_URL,
  USER_PROFILE_PIC_PATH: FILE_ROOT,
  COMPANY_PROFILE_PIC_PATH: FILE_ROOT,
  COMPANY_PROJECTS_PATH: FILE_ROOT,
  TRAINING_IMG_PATH: FILE_ROOT,
  DOWNLOAD_FILE_PATH: FILE_ROOT,
  APP_VERSON: buildSettings.appVersion,
  IOS_APP_VERSION_STORE: buildSettings.appVersion,
  JOB_SHARE_LINK: `${buildSettings.webHost}/jobs`,
};
