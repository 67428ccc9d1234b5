/*
 * Lists the back cameras again whenever the track changes and hands the id of the one after the
 * current to onChoose, wrapping round at the end.
 */
import { IonIcon } from '@ionic/react';
import { cameraReverseOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { listBackCameras } from './camera.ts';

interface Props {
  track: MediaStreamTrack;
  onChoose: (deviceId: string) => void;
}

/** Steps through the back cameras; shown only where there is more than one. */
export function CameraSwitch({ track, onChoose }: Props): ReactElement | null {
  const [cameras, setCameras] = useState<string[]>([]);
  useEffect(() => {
    listBackCameras().then(setCameras, () => setCameras([]));
  }, [track]);
  if (cameras.length < 2) return null;
  const next = () => {
    // An id that is not in the list gives -1, so the tap goes to the first camera; from index 1 of
    // two, (1 + 1) % 2 also leads back to 0.
    const index = cameras.indexOf(track.getSettings().deviceId ?? '');
    const following = cameras[(index + 1) % cameras.length];
    if (following !== undefined) onChoose(following);
  };
  return (
    <button
      type="button"
      className="scanner-page__icon"
      aria-label="Cambiar de cámara"
      onClick={next}
    >
      <IonIcon icon={cameraReverseOutline} aria-hidden="true" />
    </button>
  );
}
