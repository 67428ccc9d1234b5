import * as Variedad from '../model/Variedad.ts';
import { useState, type ReactElement } from 'react';
import { serverAddresses } from '../config/serverAddresses.ts';
import { SheetCard } from '../widgets/SheetCard.tsx';
import './VariedadView.css';

/** The trial's picture, or nothing: no placeholder while it loads, nothing if it fails. */
function TrialPicture({ image }: { image: string | null }): ReactElement | null {
  const [failed, setFailed] = useState(false);
  if (image === null || image === '' || failed) return null;
  return (
    <img
      className="variedad-view__picture"
      src={serverAddresses.trialPicture(image)}
      alt="Foto del ensayo"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The "VARIEDAD" tab: the picture of the variety's own trial, then the
 * variety's name and description and the document's trial. Absent texts
 * leave their lines empty.
 */
export function VariedadView({ variedad }: { variedad: Variedad.Variedad }): ReactElement {
  const { variety, test } = variedad.data;
  return (
    <div className="variedad-view">
      <TrialPicture image={variety.test.image} />
      <div className="variedad-view__texts">
        <h2 className="variedad-view__line">Variedad: {variety.name ?? ''}</h2>
        <SheetCard
          items={[{ heading: 'Descripción de la variedad!', value: variety.description }]}
        />
        <h2 className="variedad-view__line">Ensayo: {test.name ?? ''}</h2>
        <SheetCard
          items={[
            { heading: 'Descripción del ensayo', value: test.description },
            { heading: 'Fecha de plantación', value: test.year },
            { heading: 'Marco', value: test.mark },
            { heading: 'Localización', value: test.location },
          ]}
        />
      </div>
    </div>
  );
}
