/*
 * Opens the file picker through a hidden input and passes the chosen file to readPhoto, whose
 * outcome goes to onRead (the code, or null for none) or, on a rejection, to onUnreadable.
 */
import { useRef, type ChangeEvent, type ReactElement, type ReactNode } from 'react';
import type { CodeDetector } from './CodeDetector.ts';
import { readPhoto } from './readPhoto.ts';

interface Props {
  detector: CodeDetector | 'loading' | 'failed';
  onRead: (code: string | null) => void;
  onUnreadable: () => void;
  children: ReactNode;
}

/** Picks a picture and reads the code in it with the scanner's own decoder. */
export function PhotoButton({ detector, onRead, onUnreadable, children }: Props): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that picking the same file twice fires change again; the file is taken out first,
    // as clearing empties the list.
    event.target.value = '';
    if (!file || typeof detector !== 'object') return;
    readPhoto(file, detector).then(onRead, onUnreadable);
  };
  return (
    <>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        aria-label="Foto del código"
        onChange={picked}
      />
      <button
        type="button"
        disabled={typeof detector !== 'object'}
        onClick={() => input.current?.click()}
      >
        {children}
      </button>
    </>
  );
}
