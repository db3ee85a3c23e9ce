// SVG to raster: resvg draws, sharp encodes.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { writeFile } from './util.mjs';

export function rasterize(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = r.render();
  return { rgba: img.pixels, width: img.width, height: img.height, png: () => img.asPng() };
}

function toSharp(r) {
  return sharp(Buffer.from(r.rgba), { raw: { width: r.width, height: r.height, channels: 4, premultiplied: true } });
}

// kind: 'png' (full colour), 'png8' (palette, for big flat pictures), 'jpg', 'webp'
export async function encode(svg, width, kind, opts = {}) {
  const r = rasterize(svg, width);
  let s = toSharp(r);
  if (opts.round) {
    const mask = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${r.width}" height="${r.height}"><rect width="${r.width}" height="${r.height}" rx="${opts.round}"/></svg>`);
    const m = rasterize(mask.toString(), r.width);
    const rounded = await s.composite([{ input: Buffer.from(m.rgba), raw: { width: m.width, height: m.height, channels: 4 }, blend: 'dest-in' }]).png().toBuffer();
    s = sharp(rounded);
  }
  switch (kind) {
    case 'png':
      return s.png({ compressionLevel: 9, effort: 10 }).toBuffer();
    case 'png8':
      return s.png({ palette: true, quality: opts.quality ?? 90, colours: opts.colours ?? 256, dither: opts.dither ?? 0.6, compressionLevel: 9, effort: 10 }).toBuffer();
    case 'jpg':
      return s.flatten({ background: '#000000' }).jpeg({ quality: opts.quality ?? 82, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    case 'webp':
      return s.webp({ quality: opts.quality ?? 80, effort: 6, smartSubsample: true }).toBuffer();
    default:
      throw new Error(`unknown kind ${kind}`);
  }
}

export async function renderTo(rel, svg, width, kind, opts) {
  const buf = await encode(svg, width, kind, opts);
  writeFile(rel, buf);
  return buf.length;
}
