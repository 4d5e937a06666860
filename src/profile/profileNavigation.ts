import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  CompanyProfileRouteParams,
  ModalFormData,
  ModalFormParams,
  ModalFormType,
  ProfileRouteParams,
  ProfileSectionRouteParams,
  ProfileSectionType,
  TabsStackParamList,
} from '../core/navigation/routeParams';
import type { ProfileSectionKey } from './profileTypes';

// How the profile's cards open the section lists, the form route and company pages. Every
// target gets the profile route's own params with its own keys set on top.

export type ProfileNavigation = NativeStackNavigationProp<TabsStackParamList>;

// The profile route's params, read by the cards the profile screen draws.
export function useProfileParams(): ProfileRouteParams {
  return (useRoute().params ?? {}) as ProfileRouteParams;
}

export type SectionListRoute =
  | 'details'
  | 'skillsDetails'
  | 'trainingsDetails'
  | 'industriesAndFuncAreasDetails'
  | 'awardsListDetails'
  | 'about';

export function sectionListParams(
  params: ProfileRouteParams,
  type: ProfileSectionType,
  isCurrentUser: boolean,
  profileId?: string,
): ProfileSectionRouteParams {
  return { ...params, type, isCurrentUser, ...(profileId !== undefined && { profileId }) };
}

// A title pencil returns to that list when one is open further down the stack; entries and
// "View N more" always open a new one.
export function openSectionList(
  navigation: ProfileNavigation,
  route: SectionListRoute,
  params: ProfileSectionRouteParams,
  how: 'navigate' | 'push',
): void {
  if (how === 'push') navigation.push(route, params);
  else navigation.navigate(route, params, { pop: true });
}

// The form route lives in the top-level stack; the navigate call climbs to it.
export function openForm(
  navigation: ProfileNavigation,
  params: ProfileRouteParams | ProfileSectionRouteParams,
  formType: ModalFormType,
  actionType: 'add' | 'edit' | undefined,
  // edit only: the entry as the cache holds it
  data?: ModalFormData,
): void {
  const form: ModalFormParams = {
    ...(params as ProfileRouteParams),
    formType,
    ...(actionType && { actionType }),
    ...(data !== undefined && { data }),
  };
  (navigation as unknown as { navigate: (name: 'ModalForm', p: ModalFormParams) => void }).navigate(
    'ModalForm',
    form,
  );
}

type CompanyBlock = { slug?: unknown; companyId?: unknown; name?: unknown } | null | undefined;

// A company opens only when its block carries a slug of its own.
export function companyLink(block: CompanyBlock): CompanyProfileRouteParams | null {
  if (!block || typeof block.slug !== 'string' || block.slug === '') return null;
  return {
    companySlug: block.slug,
    companyId: typeof block.companyId === 'string' ? block.companyId : undefined,
    companyName: typeof block.name === 'string' ? block.name : '',
    type: 'Company Profile',
  };
}

// What a profile card wires to its title buttons and rows: the pencil and "+" only for the
// owner, entries and "View N more" onto the card's own list.
export function useSectionCardLinks(
  navigation: ProfileNavigation,
  route: SectionListRoute,
  type: ProfileSectionKey,
  isCurrentUser: boolean,
  // 'none' for a form that only adds and takes no action type
  { profileId, form = 'add' }: { profileId?: string; form?: 'add' | 'none' } = {},
) {
  const params = useProfileParams();
  const list = sectionListParams(params, type, isCurrentUser, profileId);
  const openList = (how: 'navigate' | 'push') => openSectionList(navigation, route, list, how);
  const formAction = form === 'add' ? 'add' : undefined;
  return {
    params,
    openList,
    onEdit: isCurrentUser ? () => openList('navigate') : undefined,
    onAdd: isCurrentUser ? () => openForm(navigation, params, type, formAction) : undefined,
  };
}

// A company row opens that company's page when its block links to one.
export function openCompany(navigation: ProfileNavigation, block: CompanyBlock): void {
  const link = companyLink(block);
  if (link) navigation.push('companyProfile', link);
}
