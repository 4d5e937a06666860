import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useRequestLatch } from '../account/useRequestLatch';
import type { AppDispatch } from '../core/createAppStore';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import Text from '../kit/Text';
import { addFormStyles as styles } from './addFormStyles';

// The state both add forms of Settings keep: one request at a time, its spinner, and the
// error line under the field, which fades in and out.
export function useAddForm() {
  const dispatch = useDispatch<AppDispatch>();
  const latch = useRequestLatch();
  const [error, setError] = useState<string | null>(null);
  const [inProgress, setInProgress] = useState(false);

  const showError = (text: string | null) => {
    animateQuickFadeLayoutChange();
    setError(text);
  };

  return { dispatch, latch, error, setError, showError, inProgress, setInProgress };
}

export function AddFormError({ error, testID }: { error: string | null; testID: string }) {
  return error ? (
    <Text style={styles.error} testID={testID}>
      {error}
    </Text>
  ) : null;
}
