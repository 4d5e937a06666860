import { type ComponentType, useState } from 'react';

import { lazyWithRetry } from '../kit/lazyWithRetry';

type ModalModule<P> = { default: ComponentType<P> };

// A modal whose code loads the first time it is shown; once loaded it stays mounted, so it
// can fade out as usual.
export function lazyModal<P extends { visible: boolean }>(
  name: string,
  load: () => Promise<ModalModule<P>>,
): ComponentType<P> {
  const Modal = lazyWithRetry(load);
  function LazyModal(props: P) {
    const [wanted, setWanted] = useState(props.visible);
    if (props.visible && !wanted) setWanted(true);
    return wanted ? <Modal {...props} /> : null;
  }
  LazyModal.displayName = name;
  return LazyModal;
}
