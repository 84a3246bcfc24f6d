// The still picture a page shows until its animation is in the cache: calm, no text,
// the same frame as the animations so nothing jumps when the real file replaces it.
import { HEIGHT, WIDTH, circle, el, rrect } from './draw.mjs';

export function placeholderSvg() {
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const arm = 26;
  const len = 84;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs>',
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F7FF"/><stop offset="1" stop-color="#E6ECFA"/></linearGradient>',
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>',
    '</defs>',
    el('rect', { x: 0, y: 0, width: WIDTH, height: HEIGHT, fill: 'url(#sky)' }),
    circle(cx, cy, 130, 'url(#glow)'),
    circle(cx, cy, 70, '#FFFFFF', { stroke: '#D5DDF0', 'stroke-width': 3 }),
    // A faint first-aid cross with a play mark over it: "your step animation goes here".
    rrect(cx - arm / 2, cy - len / 2, arm, len, 8, '#F3D3D3'),
    rrect(cx - len / 2, cy - arm / 2, len, arm, 8, '#F3D3D3'),
    el('path', { d: `M ${cx - 12} ${cy - 20} L ${cx + 22} ${cy} L ${cx - 12} ${cy + 20} Z`, fill: '#B9C6E6', 'stroke-linejoin': 'round', stroke: '#B9C6E6', 'stroke-width': 6 }),
    ...[0, 1, 2].map((i) => circle(cx - 18 + i * 18, HEIGHT - 34, 5, i === 1 ? '#C8D2EC' : '#DCE3F3')),
    '</svg>',
  ].join('\n');
}
