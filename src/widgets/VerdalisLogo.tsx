import type { ReactElement } from 'react';
import { assetUrl } from '../platform/assetUrl.ts';

/** The brand logo at `height` pixels; the width follows the image's proportions. */
export function VerdalisLogo({ height }: { height: number }): ReactElement {
  return (
    <img
      src={assetUrl('resources/images/splash_logo.png')}
      alt="Norva"
      style={{ height, width: 'auto', display: 'block' }}
    />
  );
}
