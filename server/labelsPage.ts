import QRCode from 'qrcode';
import { sampleLabels } from './labels.ts';
import { SAMPLE_RECORDS } from './sampleRecords.ts';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

const STYLE = `
  body { font-family: sans-serif; margin: 2rem; color: #222; }
  .labels { display: flex; flex-wrap: wrap; gap: 2rem; }
  .label { border: 1px dashed #999; padding: 1rem; width: 16rem; text-align: center;
           break-inside: avoid; }
  .label h2 { font-size: 1rem; margin: 0 0 0.5rem; }
  .label svg { width: 12rem; height: 12rem; }
  .label code { display: block; font-size: 0.7rem; word-break: break-all; }
  @media print { .hint { display: none; } body { margin: 0; } }
`;

/** A printable sheet with one QR label per sample record. */
export async function renderLabelsPage(): Promise<string> {
  const cards = await Promise.all(
    sampleLabels(SAMPLE_RECORDS).map(async ({ record, text }) => {
      const qr = await QRCode.toString(text, { type: 'svg', margin: 2, errorCorrectionLevel: 'M' });
      return `<section class="label"><h2>${escapeHtml(record.name)}</h2>${qr}<code>${escapeHtml(text)}</code></section>`;
    }),
  );
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><title>Etiquetas de ejemplo · Norva Campo</title><style>${STYLE}</style></head>
<body>
<h1>Etiquetas de ejemplo</h1>
<p class="hint">Escanee una etiqueta con «Escanear código» en la aplicación servida por este servidor.</p>
<div class="labels">${cards.join('\n')}</div>
</body>
</html>`;
}
