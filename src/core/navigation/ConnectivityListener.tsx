/*
 * Subscribes on mount and returns what the subscription gives back as the effect's cleanup, so
 * unmounting ends it.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { showToast } from '../../kit/utils';
import { subscribeToNetworkState } from '../../platform/networkEvents';
import { getNetInfoState } from '../appActions';

export const NO_INTERNET_MESSAGE = 'No Internet Connection!';

// Tells the user each time the device loses its connection; draws nothing.
export default function ConnectivityListener() {
  const dispatch = useDispatch();
  useEffect(
    () =>
      subscribeToNetworkState((isConnected) => {
        // Compared with false itself, so a state still unknown, null or undefined, raises no
        // alarm.
        if (isConnected !== false) return;
        showToast(NO_INTERNET_MESSAGE);
        dispatch(getNetInfoState(isConnected));
      }),
    [dispatch],
  );
  return null;
}
