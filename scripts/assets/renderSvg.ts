import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

export interface RasterOptions {
  /** Output width in pixels; the height follows the SVG's proportions. */
  width: number;
}

export interface JpegOptions extends RasterOptions {
  /** 1-100, jpeg-js scale. */
  quality?: number;
}

function render(svg: string, width: number, background?: string) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Text in sample pictures falls back to a common system face; brand artwork uses paths only.
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    ...(background === undefined ? {} : { background }),
  });
  return resvg.render();
}

export function svgToPng(svg: string, options: RasterOptions): Buffer {
  return render(svg, options.width).asPng();
}

export function svgToJpeg(svg: string, options: JpegOptions): Buffer {
  // JPEG has no alpha: flatten onto white so transparent areas do not turn black.
  const image = render(svg, options.width, '#ffffff');
  const encoded = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    options.quality ?? 88,
  );
  return encoded.data;
}
