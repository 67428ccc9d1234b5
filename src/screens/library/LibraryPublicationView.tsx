import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { pop } from '../../platform/navigation/index.ts';
import { Button } from '../../widgets/IonicParts.tsx';
import { PublicationPanel } from './PublicationPanel.tsx';
import { PublicationPicture } from './PublicationPicture.tsx';
import './LibraryPublicationView.css';

interface LibraryPublicationViewProps {
  /** The complete address of the picture. */
  image: string | null;
  title: string | null;
  description: string | null;
}

/** One publication over the whole screen: its picture, a close cross and the text panel. */
export function LibraryPublicationView({
  image,
  title,
  description,
}: LibraryPublicationViewProps): ReactElement {
  return (
    // A landmark of its own, not a second "main" beside the library's below it.
    <section className="publication-view" aria-label={title || 'Publicación'}>
      <div className="publication-view__picture">
        <PublicationPicture address={image} title={title ?? ''} />
      </div>
      <Button
        className="publication-view__close"
        fill="clear"
        aria-label="Cerrar"
        onClick={() => pop()}
      >
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </Button>
      <PublicationPanel title={title ?? ''} description={description} />
    </section>
  );
}
