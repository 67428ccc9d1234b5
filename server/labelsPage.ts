import { readFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { sampleLabels } from './labels.ts';
import { recordCode, SAMPLE_RECORDS } from './sampleRecords.ts';
import { SAMPLE_RECORD_PASSWORD } from './settings.ts';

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

// On screen the cards wrap to the phone's width; on paper each card is 8 cm wide with a 6 cm
// code, which a phone camera reads from 30 cm, and never splits across pages.
const STYLE = `
  body { font-family: sans-serif; margin: 1rem; color: #222; }
  h1 { font-size: 1.4rem; }
  .labels { display: flex; flex-wrap: wrap; gap: 1rem; }
  .label { border: 1px dashed #999; padding: 1rem; width: min(100%, 18rem); box-sizing: border-box;
           text-align: center; break-inside: avoid; }
  .label h2 { font-size: 1rem; margin: 0 0 0.5rem; }
  .label svg { display: block; width: 100%; height: auto; max-width: 16rem; margin: 0 auto; }
  .label code { display: block; font-size: 0.75rem; }
  .label .record-code { font: bold 1.6rem/1.2 Arial, Helvetica, sans-serif; letter-spacing: 0.05em;
                        margin: 0.25rem 0; }
  .password { font-size: 1.1rem; }
  .nowrap { white-space: nowrap; }
  @media print {
    @page { margin: 1cm; }
    .hint { display: none; }
    body { margin: 0; }
    .labels { gap: 0.5cm; }
    .label { width: 8cm; padding: 0.5cm; }
    .label svg { width: 6cm; height: 6cm; max-width: none; }
  }
`;

// The mark, inline: the page works before the app is built.
const FAVICON = `data:image/svg+xml;base64,${readFileSync(
  new URL('../public/favicon.svg', import.meta.url),
).toString('base64')}`;

const unbroken = (part: string): string => `<span class="nowrap">${escapeHtml(part)}</span>`;

/** The label's text, breakable only after a "/": no code is cut at one of its hyphens. */
function breakableCode(text: string): string {
  return text
    .split(/(?<=\/)/)
    .map(unbroken)
    .join('<wbr>');
}

/** A record's name with each hyphenated code kept on one line. */
function heading(name: string): string {
  return name
    .split(' ')
    .map((word) => (word.includes('-') ? unbroken(word) : escapeHtml(word)))
    .join(' ');
}

/**
 * The sample password is printed for whoever scans the sheet; one the operator chose is a real
 * secret and this page has no login, so it is never shown.
 */
function passwordLine(recordPassword: string): string {
  return recordPassword === SAMPLE_RECORD_PASSWORD
    ? `<p class="password">Contraseña de los registros: <strong>${escapeHtml(recordPassword)}</strong></p>`
    : '<p class="password">La contraseña de los registros la da quien gestiona este servidor.</p>';
}

// Level H survives a scratched or muddy quarter of the code; four modules of quiet zone are what
// a reader needs to find the code's edge on a busy background.
const QR_OPTIONS = { type: 'svg', margin: 4, errorCorrectionLevel: 'H' } as const;

/** A printable sheet with one QR label per sample record, under the password that opens them. */
export async function renderLabelsPage(recordPassword: string): Promise<string> {
  const cards = await Promise.all(
    sampleLabels(SAMPLE_RECORDS).map(async ({ record, text }) => {
      const qr = await QRCode.toString(text, QR_OPTIONS);
      return `<section class="label"><h2>${heading(record.name)}</h2>${qr}<p class="record-code">${escapeHtml(recordCode(record))}</p><code>${breakableCode(text)}</code></section>`;
    }),
  );
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="${FAVICON}" type="image/svg+xml">
<title>Etiquetas de ejemplo · Norva Campo</title><style>${STYLE}</style></head>
<body>
<h1>Etiquetas de ejemplo</h1>
${passwordLine(recordPassword)}
<p class="hint">Escanee una etiqueta con «Escanear código» en la aplicación servida por este servidor.</p>
<div class="labels">${cards.join('\n')}</div>
</body>
</html>`;
}
