import { lazy, Suspense, type ReactElement } from 'react';
import { PAGE_FAILED_TEXT } from './pageFailedText.ts';

// Its bar and back arrow load only when a page fails: start-up carries none of it.
const PageFailed = lazy(() =>
  import('./PageFailed.tsx').then(({ PageFailed }) => ({ default: PageFailed })),
);

/** What a page that threw shows: the message at once, its bar as soon as it has loaded. */
export function PageFailedFallback({ canGoBack }: { canGoBack: boolean }): ReactElement {
  return (
    <Suspense fallback={<p role="alert">{PAGE_FAILED_TEXT}</p>}>
      <PageFailed canGoBack={canGoBack} />
    </Suspense>
  );
}
