/*
 * Joins the route's item, the training slice and the page's actions into the one object the page
 * draws from. The route's slug ties them together: it is what gets requested, and it is compared
 * with the slugs in the slice before loading, failure or details are passed on. A request goes out
 * through the screen request, on a return to the page when needed, and on retry.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { storeRecentSearches } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { navigateTo } from '../core/navigation/navigateTo';
import type { DetailItemRouteParams } from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { onLinkPress } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { dial } from '../platform/dialler';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { getTrainingDetails } from './trainingSearchActions';
import { dialledNumber } from './trainingTexts';
import type { TrainingConductor, TrainingPosting, TrainingSummary } from './trainingTypes';

// The training page's data and actions. The slice holds the details of one training at a
// time, so the page shows them only when they are its own; on coming back to a page whose
// record another training's page replaced, it asks for its own again.
export function useTrainingDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<DetailItemRouteParams>;
  const item = (params.item ?? {}) as TrainingSummary;
  const slug = item.slug ?? '';
  const slice = useSelector((s: RootState) => s.trainingSearchReducer);
  const [emailsOpen, setEmailsOpen] = useState(false);
  // A ref, not state: setting it draws nothing again, and the focus callback reads its latest
  // value.
  const focusedBefore = useRef(false);

  useEffect(() => {
    logScreenView({ screen_name: 'TRAINING DETAILS', screen_class: 'TrainingDetailsContainer' });
    if (params.isFromSearch)
      dispatch(storeRecentSearches({ term: item.title ?? '', img: null, type: 'training' }));
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenRequest(() => dispatch(getTrainingDetails(slug)));

  useFocusEffect(
    useCallback(() => {
      showLightStatusBar();
      // The first focus belongs to opening the page, whose request is left to useScreenRequest;
      // asking here too would send a second one.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // Read from the store at focus time, because with the slice as a dependency the effect would
      // run again on each slice change. Example: page A opens page B; on the way back the
      // requested slug is B, so A is requested again.
      if (store.getState().trainingSearchReducer.training_details_requested !== slug)
        dispatch(getTrainingDetails(slug));
    }, [dispatch, slug, store]),
  );

  const mine = slice.training_details_requested === slug;
  const loading = mine && slice.training_details_inProgress;
  const failed = mine && !slice.training_details_inProgress && slice.training_details_error !== '';
  // While another training is requested, loading and failed are both false, so the loaded slug
  // alone decides whether the details belong here.
  const details: TrainingPosting | null =
    !loading && !failed && slice.training_details_slug === slug && slice.training_details !== ''
      ? slice.training_details
      : null;

  const onRetry = useCallback(() => void dispatch(getTrainingDetails(slug)), [dispatch, slug]);

  // the item's own company: the details may still be another training's
  const onCompanyPress = useCallback(() => {
    const company = item.company;
    // A company without a slug opens nothing, while a missing name or id goes along as an empty
    // string.
    if (!company?.slug) return;
    navigation.dispatch(
      StackActions.push('companyProfile', {
        companyName: company.name ?? '',
        companySlug: company.slug,
        companyId: company.id ?? '',
        type: 'Company Profile',
      }),
    );
  }, [item.company, navigation]);

  const onConductorPress = useCallback(
    (person: TrainingConductor) => {
      if (!person._id || !person.slug) return;
      navigateTo(navigation, 'profile', { userId: person._id, slug: person.slug, type: 'Profile' });
    },
    [navigation],
  );

  const onNumberPress = useCallback((number: string) => {
    const dialled = dialledNumber(number);
    // A number that yields nothing to dial is ignored, and a failed dial is dropped without a
    // message.
    if (dialled) void dial(dialled).catch(() => undefined);
  }, []);

  const onLinkRowPress = useCallback((link: string) => {
    if (link) void onLinkPress(link);
  }, []);

  return {
    item,
    loading,
    failed,
    details,
    emailsOpen,
    openEmails: () => setEmailsOpen(true),
    closeEmails: () => setEmailsOpen(false),
    onRetry,
    onCompanyPress,
    onConductorPress,
    onNumberPress,
    onLinkRowPress,
  };
}
