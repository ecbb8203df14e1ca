import { lazy, Suspense } from 'react';

import type { NewsHtmlBodyProps } from './NewsHtmlBody';

// The HTML renderer is not on the start road: it loads with the first article opened.
const Body = lazy(() => import('./NewsHtmlBody').then((m) => ({ default: m.NewsHtmlBody })));

export function LazyNewsHtmlBody(props: NewsHtmlBodyProps) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
