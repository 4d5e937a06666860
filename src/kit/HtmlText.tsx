import { type ComponentProps, lazy, Suspense } from 'react';

import type { RenderHtmlText } from './RenderHtmlText';

type Props = ComponentProps<typeof RenderHtmlText>;

// RenderHtmlText with its renderer in a chunk of its own. Several lazy screens draw HTML, and
// the bundler moves what two lazy chunks share into the start bundle: loading the renderer
// on first use keeps it out of the start.
const Renderer = lazy(() =>
  import('./RenderHtmlText').then((module) => ({ default: module.RenderHtmlText })),
);

export default function HtmlText(props: Props) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
