/** The content of an SVG document without its root element, for placing it inside another. */
export function svgBody(svg: string): string {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const end = svg.lastIndexOf('</svg>');
  if (start <= 0 || end < start) throw new Error('not an SVG document');
  return svg.slice(start, end).replace(/<title>.*?<\/title>/s, '');
}

/** A fragment drawn at (x, y) and scaled, in the coordinates of the enclosing document. */
export function place(fragment: string, x: number, y: number, scale = 1): string {
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale)})">${fragment}</g>`;
}

export function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** SVG content with the size of the box it was laid out in, origin at the top left. */
export interface Drawing {
  width: number;
  height: number;
  content: string;
}

export function svgDocument({ width, height, content }: Drawing): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}
