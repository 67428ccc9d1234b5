/*
 * Draws a trial's sheet as two stacked cards, the picture above the rows of data. Both cards are
 * built straight from the record passed in, and the one piece of state is the failed-load flag
 * that a mounted picture keeps.
 */
import { calendar, images, map } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { serverAddresses } from '../config/serverAddresses.ts';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { KeyedRow } from '../widgets/KeyedRow.tsx';
import { VerdalisLogo } from '../widgets/VerdalisLogo.tsx';
import './MultipleTestDataDataView.css';
import { Card, List } from '../widgets/IonicParts.tsx';

function TestPicture({ fileName }: { fileName: string }): ReactElement {
  // Nothing sets this back to false, so after one failed load the picture stays hidden while the
  // component is mounted, even if fileName changes.
  const [failed, setFailed] = useState(false);
  // A picture that cannot be loaded leaves the card empty, not a broken-image sign.
  return (
    <img
      className="trial-sheet__picture"
      src={serverAddresses.trialPicture(fileName)}
      alt="Foto del ensayo"
      hidden={failed}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The test is strictly for null: an undefined image, or a number such as 7, gets an empty card and
 * not the logo.
 */
function _renderTestImage(image: MultipleTestResponse.Test['image']): ReactElement {
  return (
    <Card className="trial-sheet__picture-card">
      {image === null ? (
        <div data-key="1" className="trial-sheet__logo">
          <VerdalisLogo height={150} />
        </div>
      ) : (
        // Only a text names a picture; any other value shows none.
        typeof image === 'string' && <TestPicture fileName={image} />
      )}
    </Card>
  );
}

/**
 * A row stays when its value is missing, so its heading still shows. A start date absent at either
 * level, startDate or date, ends as an empty text.
 */
function _renderTestData(test: MultipleTestResponse.Test): ReactElement {
  return (
    <Card>
      <List lines="none">
        <KeyedRow rowKey="data_test_name" title={test.name ?? ''} subtitle={test.description} />
        <KeyedRow
          rowKey="data_test_location"
          icon={map}
          title="Localización"
          subtitle={test.location}
        />
        <KeyedRow rowKey="data_test_frame" icon={images} title="Marco" subtitle={test.mark} />
        <KeyedRow
          rowKey="data_test_start_date"
          icon={calendar}
          title="Fecha de inicio"
          subtitle={test.startDate?.date?.formatDdMmYyyy() ?? ''}
        />
      </List>
    </Card>
  );
}

/** The trial sheet: its picture, or the logo, over its data. */
export function MultipleTestDataDataView({
  test,
}: {
  test: MultipleTestResponse.Test;
}): ReactElement {
  return (
    <div className="trial-sheet">
      {_renderTestImage(test.image)}
      {_renderTestData(test)}
    </div>
  );
}
