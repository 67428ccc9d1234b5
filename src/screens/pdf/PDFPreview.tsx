import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import './PDFPreview.css';

/** The card that stands for one catalogue entry: its title, nothing of the document. */
export function PDFPreview({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}): ReactElement {
  return (
    <button type="button" className="pdf-preview ion-activatable" onClick={onPress}>
      <span className="pdf-preview__card">
        <span className="pdf-preview__title">{title}</span>
        <IonRippleEffect />
      </span>
    </button>
  );
}
