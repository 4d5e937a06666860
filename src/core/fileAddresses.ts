import { fileAddress } from './paths';
import { urlConfig } from './urlConfig';

export type PictureRef = { container: string; name: string };
export type FileRef = { container: string; fileName: string; name?: string; size?: number; mime?: string };
export type SocialPictures = {
  facebook?: { profilePic?: string | null } | null;
  google?: { profilePic?: string | null } | null;
};
export type PictureOwner = 'user' | 'company' | 'companyProject' | 'training';

const PICTURE_ROOTS: Record<PictureOwner, string> = {
  user: urlConfig.USER_PROFILE_PIC_PATH,
  company: urlConfig.COMPANY_PROFILE_PIC_PATH,
  companyProject: urlConfig.COMPANY_PROJECTS_PATH,
  training: urlConfig.TRAINING_IMG_PATH,
};

const isStored = (ref: PictureRef | null | undefined): ref is PictureRef =>
  Boolean(ref && typeof ref === 'object' && ref.container && ref.name);

// The address of a stored picture; people without one fall back to their Facebook, then
// Google picture. Nothing means the screen shows its placeholder.
export function pictureUrl(
  owner: PictureOwner,
  ref: PictureRef | null | undefined,
  social?: SocialPictures,
): string | undefined {
  if (isStored(ref)) return fileAddress(PICTURE_ROOTS[owner], ref.container, ref.name);
  if (owner !== 'user') return undefined;
  return social?.facebook?.profilePic || social?.google?.profilePic || undefined;
}

type PostingCompany = { logo?: PictureRef | null; businessUnit?: { logo?: PictureRef | null } | null };

// A posting shows its business unit's logo first.
export function postingCompanyLogoUrl(company: PostingCompany | null | undefined): string | undefined {
  const unitLogo = company?.businessUnit?.logo;
  return pictureUrl('company', isStored(unitLogo) ? unitLogo : company?.logo);
}

// Public download of an attachment; no header goes with it.
export function fileDownloadUrl(file: FileRef): string {
  return fileAddress(urlConfig.DOWNLOAD_FILE_PATH, file.container, file.fileName);
}

// The signed-in user's own resume file, fetched with bearerHeader().
export function ownResumeFileUrl(file: Pick<FileRef, 'container' | 'fileName'>): string {
  return fileAddress(`${urlConfig.API_BASE_URL}/uploadFile`, file.container, file.fileName);
}
