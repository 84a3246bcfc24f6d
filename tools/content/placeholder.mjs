// The still picture a page shows while its animation is not there (a neighbouring page, or a file
// still on its way): calm, no text, the same frame as the animations so nothing jumps when the real
// file replaces it. An hourglass says "coming": nothing on it looks like a control (no play or
// pause sign, no warning), and every shape stays below the contrast a control would need, so that
// nobody taps it, waiting for a video.
import { HEIGHT, WIDTH, circle, el, path, rrect } from './draw.mjs';

export function placeholderSvg() {
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2 - 8;
  const glass = '#A9B3C4';
  const sand = '#C3CBD8';
  const halfW = 26;
  const halfH = 36;
  // Two bulbs meeting at a narrow neck, drawn as one outline.
  const bulbs = [
    `M ${cx - halfW} ${cy - halfH}`,
    `L ${cx + halfW} ${cy - halfH}`,
    `C ${cx + halfW} ${cy - 12} ${cx + 5} ${cy - 6} ${cx + 5} ${cy}`,
    `C ${cx + 5} ${cy + 6} ${cx + halfW} ${cy + 12} ${cx + halfW} ${cy + halfH}`,
    `L ${cx - halfW} ${cy + halfH}`,
    `C ${cx - halfW} ${cy + 12} ${cx - 5} ${cy + 6} ${cx - 5} ${cy}`,
    `C ${cx - 5} ${cy - 6} ${cx - halfW} ${cy - 12} ${cx - halfW} ${cy - halfH}`,
    'Z',
  ].join(' ');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs>',
    '<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5F7FA"/><stop offset="1" stop-color="#EBEEF3"/></linearGradient>',
    '</defs>',
    el('rect', { x: 0, y: 0, width: WIDTH, height: HEIGHT, fill: 'url(#ground)' }),
    circle(cx, cy, 66, '#FFFFFF', { stroke: '#DDE2EA', 'stroke-width': 2 }),
    // Sand still in the upper bulb, a little already below.
    path(`M ${cx - 17} ${cy - 18} L ${cx + 17} ${cy - 18} C ${cx + 12} ${cy - 9} ${cx + 3} ${cy - 5} ${cx} ${cy - 2} C ${cx - 3} ${cy - 5} ${cx - 12} ${cy - 9} ${cx - 17} ${cy - 18} Z`, sand),
    path(`M ${cx - 20} ${cy + halfH - 4} C ${cx - 12} ${cy + 18} ${cx + 12} ${cy + 18} ${cx + 20} ${cy + halfH - 4} Z`, sand),
    path(bulbs, 'none', { stroke: glass, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    rrect(cx - halfW - 8, cy - halfH - 7, 2 * halfW + 16, 8, 4, glass),
    rrect(cx - halfW - 8, cy + halfH - 1, 2 * halfW + 16, 8, 4, glass),
    // Three dots, all alike: waiting, not a page indicator.
    ...[0, 1, 2].map((i) => circle(cx - 16 + i * 16, HEIGHT - 36, 4, '#D3D9E3')),
    '</svg>',
  ].join('\n');
}
