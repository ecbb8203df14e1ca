import { lazy, Suspense } from 'react';

import type { NewsHtmlBodyProps } from './NewsHtmlBody';

/* eslint-disable @typescript-eslint/no-require-imports */
// The HTML renderer is not on the start road: it loads with the first article opened.
// Development exports serve no split bundles: there it loads in place.
const Body = lazy(() =>
  (__DEV__
    ? Promise.resolve(require('./NewsHtmlBody') as typeof import('./NewsHtmlBody'))
    : import('./NewsHtmlBody')
  ).then((m) => ({ default: m.NewsHtmlBody })),
);
/* eslint-enable @typescript-eslint/no-require-imports */

export function LazyNewsHtmlBody(props: NewsHtmlBodyProps) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
