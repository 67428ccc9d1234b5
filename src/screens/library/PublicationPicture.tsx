import { useEffect, useState, type ReactElement } from 'react';
import { REQUEST_TIME_LIMIT_MS } from '../../config/timeLimits.ts';
import { ZoomView } from '../../platform/zoom/ZoomView.tsx';
import { Spinner } from '../../widgets/IonicParts.tsx';

type Loading = 'loading' | 'shown' | 'failed';

/** The publication's picture, to pinch, zoom and pan; a spinner while it comes. */
export function PublicationPicture({
  address,
  title,
}: {
  address: string | null;
  title: string;
}): ReactElement {
  const [loading, setLoading] = useState<Loading>(address ? 'loading' : 'failed');
  // A picture that never comes fails like one that cannot be had, instead of spinning on.
  useEffect(() => {
    if (loading !== 'loading') return;
    const giveUp = setTimeout(() => setLoading('failed'), REQUEST_TIME_LIMIT_MS);
    return () => clearTimeout(giveUp);
  }, [loading]);
  if (!address || loading === 'failed') {
    return <p className="publication-view__no-picture">No se pudo cargar la imagen</p>;
  }
  return (
    <>
      <ZoomView>
        <img
          className="publication-view__image"
          src={address}
          alt={title}
          decoding="async"
          onLoad={() => setLoading('shown')}
          onError={() => setLoading('failed')}
        />
      </ZoomView>
      {loading === 'loading' && <Spinner className="publication-view__spinner" color="light" />}
    </>
  );
}
