import { useCallback, useState } from 'react';

type Load = { uri: string | null | undefined; loaded: boolean; failed: boolean };

// Whether the remote picture at `uri` has finished loading or failed. A new address starts
// afresh, so a picture that failed does not hide the next one. `onEnd` runs just before
// the state changes (for a layout animation).
export function usePictureLoad(uri: string | null | undefined, onEnd?: () => void) {
  const [load, setLoad] = useState<Load>({ uri, loaded: false, failed: false });
  let current = load;
  if (load.uri !== uri) {
    current = { uri, loaded: false, failed: false };
    setLoad(current);
  }
  const finish = useCallback(
    (failed: boolean) => {
      onEnd?.();
      setLoad((state) => (state.uri === uri ? { uri, loaded: true, failed: state.failed || failed } : state));
    },
    [uri, onEnd],
  );
  const onLoadEnd = useCallback(() => finish(false), [finish]);
  const onError = useCallback(() => finish(true), [finish]);
  return { imageLoaded: current.loaded, imageError: current.failed, onLoadEnd, onError };
}

// The disc that covers a remote picture until it has loaded.
export const LOADING_DISC_COLOR = '#EAEAEA';
