import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { apiPath } from '../core/paths';
import { withoutBearer } from '../core/requestConventions';
import { itemSearchActions } from './itemSearchActions';

const trainings = itemSearchActions({
  name: 'TRAININGS',
  path: '/trainings/findTrainings',
  countPath: '/trainings/trainingsSearchCount',
});

export const searchTrainings = trainings.search;
export const loadMoreSearchedTrainings = trainings.loadMore;
export const countSearchedTrainings = trainings.count;
export const enableLoadMore = trainings.enableLoadMore;

// details asked for so far: the slice holds one record, so only the newest request may fill it
let detailsGeneration = 0;

// Every action names the training, so the page shows only its own record.
export const getTrainingDetails = (slug: string): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    const mine = ++detailsGeneration;
    dispatch({ type: types.GET_TRAINING_DETAILS, slug });
    try {
      const { data } = await apiClient.get(apiPath`/trainings/${slug}/details`, { headers: withoutBearer() });
      if (mine === detailsGeneration)
        dispatch({ type: types.GET_TRAINING_DETAILS_SUCCESS, payload: data, slug });
    } catch (error) {
      if (mine === detailsGeneration)
        dispatch({ type: types.GET_TRAINING_DETAILS_FAILURE, payload: error_parser(error), slug });
    }
  });
