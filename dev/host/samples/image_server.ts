import { kCheckPath, kDecoPath } from '../../../src/module/evaluate/comment_manager/commentAI/ai_pictures';
import { pictureAt, svgText } from './raster';

// The platform's image server (`config.imageHost`) in front of the picture paths the module names
// itself: one drawn sheet at a blob address with a "#" after it, so that server + path is the sheet
// with the path as its fragment. A blob address loads without its fragment, and the fragment names
// the sheet's <view> of that picture; a path the sheet lacks shows nothing.

/** A picture of the sheet: its path, its box there (x, y, width, height) and its drawing in that box. */
interface Drawn {
  readonly path: string;
  readonly box: readonly [number, number, number, number];
  readonly svg: string;
}

const kOrange = '#FF6E16';

/** The review assistant, peeking over its question sheet. */
const assistant: Drawn = {
  path: kDecoPath,
  box: [0, 0, 78, 88],
  svg:
    '<defs><linearGradient id="head" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB36F"/><stop offset="1" stop-color="#FF7A26"/></linearGradient></defs>' +
    '<path d="M39 19V11" stroke="#FF8A3D" stroke-width="2.5" stroke-linecap="round"/><circle cx="39" cy="8" r="4.5" fill="#FFB27A"/>' +
    '<rect x="5" y="34" width="8" height="16" rx="4" fill="#FF8A3D"/><rect x="65" y="34" width="8" height="16" rx="4" fill="#FF8A3D"/>' +
    '<path d="M21 88V77q0-11 18-11t18 11V88Z" fill="#FF8A3D"/>' +
    '<text x="39" y="85" font-size="10" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">AI</text>' +
    '<rect x="10" y="18" width="58" height="48" rx="22" fill="url(#head)"/>' +
    '<rect x="17" y="27" width="44" height="30" rx="14" fill="#fff"/>' +
    '<ellipse cx="31" cy="40" rx="3.5" ry="4.5" fill="#333"/><ellipse cx="47" cy="40" rx="3.5" ry="4.5" fill="#333"/>' +
    '<circle cx="32.2" cy="38.4" r="1.2" fill="#fff"/><circle cx="48.2" cy="38.4" r="1.2" fill="#fff"/>' +
    '<circle cx="24" cy="48" r="2.6" fill="#FFC9AA"/><circle cx="54" cy="48" r="2.6" fill="#FFC9AA"/>' +
    `<path d="M34 48.5q5 4.5 10 0" stroke="${kOrange}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
};

/** A chosen chip's tick: an orange corner with a white check. */
const tick: Drawn = {
  path: kCheckPath,
  box: [200, 0, 10, 8],
  svg:
    `<path d="M210 0V6a2 2 0 0 1-2 2H200Z" fill="${kOrange}"/>` +
    '<path d="M205.2 5.4l1.3 1.2 2.3-2.6" stroke="#fff" stroke-width="0.9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
};

/** The drawings lie apart, so that none shows in another's view however its box is fitted. */
const pictures: readonly Drawn[] = [assistant, tick];

function sheet(): string {
  const views = pictures.map((p) => `<view id="${svgText(p.path)}" viewBox="${p.box.join(' ')}"/>`).join('');
  // Without a fragment (or with a path it lacks) the sheet's own view is an empty spot.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-50 -50 10 10">${views}${pictures.map((p) => p.svg).join('')}</svg>`;
}

/** The image server's address as the simulated host serves it: the drawn sheet, ready for a path. */
export function imageServer(): string {
  return pictureAt('image-server', sheet) + '#';
}
