import { type ComponentType, lazy, Suspense, useState } from 'react';

type ModalModule<P> = { default: ComponentType<P> };

// A modal whose code loads the first time it is shown; once loaded it stays mounted, so it
// can fade out as usual.
export function lazyModal<P extends { visible: boolean }>(
  name: string,
  load: () => Promise<ModalModule<P>>,
): ComponentType<P> {
  const Modal = lazy(load);
  function LazyModal(props: P) {
    const [wanted, setWanted] = useState(props.visible);
    if (props.visible && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Modal {...props} />
      </Suspense>
    );
  }
  LazyModal.displayName = name;
  return LazyModal;
}
