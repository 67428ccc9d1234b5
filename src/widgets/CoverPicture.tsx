import { useState, type ReactElement } from 'react';

/**
 * A card's picture, covering the card and cropped to it. It loads only when
 * the card comes near the screen; a picture that fails, or an address that is
 * not text, leaves the card's own background.
 */
export function CoverPicture({ address }: { address: unknown }): ReactElement | null {
  const [failedAddress, setFailedAddress] = useState<string>();
  if (typeof address !== 'string' || address === '' || address === failedAddress) return null;
  return (
    <img
      className="library-card__picture"
      src={address}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailedAddress(address)}
    />
  );
}
