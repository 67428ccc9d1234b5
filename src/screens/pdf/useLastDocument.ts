import { useEffect, useRef } from 'react';
import type { PdfDocument } from '../../platform/pdf/index.ts';

interface Held {
  readonly document: PdfDocument;
  readerOpen: boolean;
}

/**
 * The document loaded last from a catalogue screen. A document lives while the
 * screen keeps it as its last one or a reader shows it; once neither does, it
 * is closed, so that its pages leave the worker's memory.
 */
export function useLastDocument() {
  const last = useRef<Held | null>(null);

  useEffect(
    () => () => {
      if (last.current && !last.current.readerOpen) void last.current.document.close();
      last.current = null;
    },
    [],
  );

  return {
    /** Keeps `document` as the last one; call `readerClosed` once its reader is gone. */
    keep(document: PdfDocument): { readerClosed: () => void } {
      const previous = last.current;
      const held: Held = { document, readerOpen: true };
      last.current = held;
      if (previous && !previous.readerOpen) void previous.document.close();
      return {
        readerClosed() {
          held.readerOpen = false;
          if (last.current !== held) void document.close();
        },
      };
    },
  };
}
