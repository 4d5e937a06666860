import { lazyWithRetry } from './lazyWithRetry';

// RenderHtmlText with its renderer in a chunk of its own. Several lazy screens draw HTML, and
// the bundler moves what two lazy chunks share into the start bundle: loading the renderer
// on first use keeps it out of the start.
const HtmlText = lazyWithRetry(() =>
  import('./RenderHtmlText').then((module) => ({ default: module.RenderHtmlText })),
);
export default HtmlText;
