// Test-only stand-in for the scan flow, loaded into the app by the Vite dev server:
// it looks a record up and pushes its screen, loaded lazily, as a scanned label does.
import { createElement } from 'react';
import * as Variedad from '../../src/model/Variedad.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { push } from '../../src/platform/navigation/index.ts';

export async function openVarietyRecord(lookupAddress: string): Promise<void> {
  const response = await fetch(lookupAddress, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Record lookup answered ${response.status}`);
  const variedad = Variedad.Variedad.fromDocument(decodeJson(await response.text()));
  const { CampDataView } = await import('../../src/screens/CampDataView.tsx');
  void push(createElement(CampDataView, { variedad }));
}
