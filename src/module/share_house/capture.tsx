/*
 * Paints the share poster on a canvas and returns it as Base64 PNG text. `capturePoster` waits for
 * fonts, loads all pictures side by side, then paints from back to front with positions from
 * `kPoster`. Pictures pass through `loadImage`, which gives null instead of failing, so a lost
 * picture leaves a placeholder or a gap rather than ending the capture. `wrapRuns` and
 * `clampLines` do the line breaking that a canvas does not do itself, using the font set at that
 * moment.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { LNTextStyle } from '../../utils/text_style';
import { shownText } from '../../utils/shown_text';
import { AssetImage } from '../../widget/image/assets';
import { kStarOff, kStarOn, kStarPath, starKind } from '../../widget/small/star_rating';
import type { ShareHouseModel } from './entity';
import { kPoster } from './poster_layout';
import { getAwardTextPrefix, getAwardTextSuffix, getCommentScoreStr, qrImageSource } from './poster_text';
import { encodeUriText } from '../../utils/uri_text';

/** A picture the canvas may read back: an https picture served with CORS, or one made here. */
const kImageTimeoutMs = 8000;

function loadImage(src: string | null): Promise<HTMLImageElement | null> {
  // Other sources, such as plain http, give null at once without a request.
  if (!src || !(/^https:\/\//i.test(src) || /^data:image\//i.test(src))) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    // Must be set before `src`, as the request starts with that assignment and would otherwise go
    // out without CORS.
    if (/^https:/i.test(src)) img.crossOrigin = 'anonymous';
    img.referrerPolicy = 'no-referrer';
    // Load, error and timeout compete; the first one settles the promise and the rest are ignored.
    let done = false;
    const finish = (v: HTMLImageElement | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      img.onload = img.onerror = null;
      resolve(v && readable(v) ? v : null);
    };
    // `finish` refers to this timer, which works because it is called only from later events.
    const timer = setTimeout(() => finish(null), kImageTimeoutMs);
    img.onload = () => finish(img);
    img.onerror = () => finish(null);
    img.src = src;
  });
}

/** False for a picture that would taint the canvas. */
function readable(img: HTMLImageElement): boolean {
  try {
    const c = document.createElement('canvas');
    c.width = c.height = 1;
    const g = c.getContext('2d');
    if (!g) return false;
    g.drawImage(img, 0, 0, 1, 1);
    // Reading a pixel back throws when the picture has tainted the canvas. Trying it on a 1 by 1
    // canvas keeps the poster's own canvas exportable.
    g.getImageData(0, 0, 1, 1);
    return true;
  } catch {
    return false;
  }
}

/** A drawn asset as a picture of the given size. */
function assetImage(name: string, width: number, height: number): Promise<HTMLImageElement | null> {
  const host = document.createElement('div');
  const root = createRoot(host);
  let markup = '';
  try {
    // Rendering is forced to finish here, since the next line looks for the svg in the detached
    // element right away.
    flushSync(() => root.render(<AssetImage name={name} fit="fill" width={width} height={height} />));
    const svg = host.querySelector('svg');
    if (svg) {
      // An explicit size gives the standalone svg picture its dimensions outside the page's
      // layout.
      svg.setAttribute('width', String(width));
      svg.setAttribute('height', String(height));
      markup = new XMLSerializer().serializeToString(svg);
    }
  } finally {
    root.unmount();
  }
  return markup ? loadImage(`data:image/svg+xml;charset=utf-8,${encodeUriText(markup)}`) : Promise.resolve(null);
}

/**
 * The placeholder is made only after the real picture has failed, and can itself come back null.
 */
async function pictureOr(url: string | null | undefined, placeholder: string, width: number, height: number): Promise<HTMLImageElement | null> {
  return (await loadImage(url ?? null)) ?? assetImage(placeholder, width, height);
}

interface Run {
  text: string;
  color: string;
}

/** Breaks runs of text (each as it is drawn: `shownText`) into lines of at most `maxWidth` (at any character; "\n" breaks too). */
export function wrapRuns(measure: (s: string) => number, runs: Run[], maxWidth: number): Run[][] {
  // There is always at least one line, so empty input gives one empty line.
  const lines: Run[][] = [[]];
  let width = 0;
  const push = (ch: string, color: string) => {
    const line = lines[lines.length - 1];
    const last = line[line.length - 1];
    // Neighbouring characters of one colour are joined, which keeps the number of draw calls low.
    if (last && last.color === color) last.text += ch;
    else line.push({ text: ch, color });
  };
  for (const run of runs) {
    // Iterates by code point, so a surrogate pair is not split.
    for (const ch of shownText(run.text)) {
      if (ch === '\n') {
        lines.push([]);
        width = 0;
        continue;
      }
      const w = measure(ch);
      // With 10 per character and a limit of 25, "abcd" becomes "ab" and "cd". A character wider
      // than the limit still gets a line, because an empty line is never broken.
      if (width + w > maxWidth && lines[lines.length - 1].length > 0) {
        lines.push([]);
        width = 0;
      }
      push(ch, run.color);
      width += w;
    }
  }
  return lines;
}

/** At most `maxLines` lines of `text`, the last ending in "…" when text was left out. */
export function clampLines(measure: (s: string) => number, text: string, maxWidth: number, maxLines: number): string[] {
  const lines = wrapRuns(measure, [{ text: text.replace(/\n/g, ' '), color: '' }], maxWidth).map((l) => l.map((r) => r.text).join(''));
  if (lines.length <= maxLines) return lines;
  const out = lines.slice(0, maxLines);
  let last = out[maxLines - 1];
  // Drops characters until the ellipsis fits. With 10 per character, a width of 30 and one line,
  // "abcdefg" first gives "abc", then "ab…".
  while (last !== '' && measure(`${last}…`) > maxWidth) last = [...last].slice(0, -1).join('');
  out[maxLines - 1] = `${last}…`;
  return out;
}

/**
 * Draws the poster card into a canvas at `ratio` device pixels per logical pixel,
 * fonts loaded, and gives it as PNG Base64 text (null when encoding gives no data).
 */
export async function capturePoster(model: ShareHouseModel, width: number, height: number, ratio: number): Promise<string | null> {
  const P = kPoster;
  const W = width;
  const inner = W - P.inset * 2;
  try {
    // Comes before any measuring, because a font arriving later would change the widths and the
    // line breaks.
    await document.fonts?.ready;
  } catch {
    // drawn with whatever fonts are there
  }
  const [cover, avatar, great, qr] = await Promise.all([
    pictureOr(model.coverImageUrl, P.placeholder, W, P.upper),
    pictureOr(model.landlordAvatarUrl, P.placeholder, P.avatar.size, P.avatar.size),
    model.isGreat === 1 ? assetImage(P.greatIcon, P.great.size, P.great.size) : Promise.resolve(null),
    loadImage(qrImageSource(model.qrCodeUrl)),
  ]);

  const canvas = document.createElement('canvas');
  canvas.width = Math.round(W * ratio);
  canvas.height = Math.round(height * ratio);
  const g = canvas.getContext('2d');
  if (!g || canvas.width === 0 || canvas.height === 0) return null;
  // Scales by the rounded pixel size rather than by `ratio`: a width of 335 at 1.5 gives 503
  // pixels and a factor of 503/335, so the drawing fills the canvas exactly. Everything below is
  // in logical pixels.
  g.scale(canvas.width / W, canvas.height / height);
  const regular = String(LNTextStyle.regular().fontFamily);
  const mediumWeight = String(LNTextStyle.medium(1).fontWeight);
  const font = (size: number, medium = false) => `${medium ? mediumWeight : '400'} ${size}px ${regular}`;
  const measure = (s: string) => g.measureText(s).width;
  // Uses the current font, so `g.font` has to be set before each call; `measure` depends on it
  // too. `midY` is the middle of the line, not its baseline.
  const text = (s: string, x: number, midY: number, color: string, align: CanvasTextAlign = 'left') => {
    g.fillStyle = color;
    g.textAlign = align;
    g.textBaseline = 'middle';
    g.fillText(s, x, midY);
  };

  g.save();
  g.beginPath();
  // Clips the whole card to rounded corners, leaving the area outside them transparent in the PNG.
  // The clip holds until the final restore.
  g.roundRect(0, 0, W, height, P.radius);
  g.clip();
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, W, height);

  // Upper part: cover, shade, score, stars, name and summary.
  if (cover) g.drawImage(cover, 0, 0, W, P.upper);
  // Goes over the cover and under the white texts, darkening towards the bottom edge.
  const shade = g.createLinearGradient(0, P.upper - P.shade, 0, P.upper);
  shade.addColorStop(0, 'rgba(0, 0, 0, 0)');
  shade.addColorStop(1, 'rgba(0, 0, 0, 0.624)');
  g.fillStyle = shade;
  g.fillRect(0, P.upper - P.shade, W, P.shade);

  const score = getCommentScoreStr(model);
  g.font = font(P.badge.fontSize);
  const badgeTop = P.upper - P.badge.bottom - P.badge.height;
  g.fillStyle = P.badge.color;
  g.beginPath();
  // The badge is as wide as the score text plus padding on both sides, so the font is set first.
  g.roundRect(P.badge.left, badgeTop, measure(score) + P.badge.padX * 2, P.badge.height, 2);
  g.fill();
  text(score, P.badge.left + P.badge.padX, badgeTop + P.badge.height / 2, '#FFFFFF');

  const star = new Path2D(kStarPath);
  const starTop = P.upper - P.stars.bottom - P.stars.size;
  for (let i = 0; i < 5; i++) {
    const x = P.stars.left + P.stars.spacing + i * (P.stars.size + P.stars.spacing);
    const kind = starKind(i, model.commentScore ?? 0);
    g.save();
    g.translate(x, starTop);
    // Maps the star's 24-unit box to the wanted size.
    g.scale(P.stars.size / 24, P.stars.size / 24);
    g.fillStyle = kind === 'full' ? kStarOn : kStarOff;
    g.fill(star);
    // A half star is first filled in the off colour, then its left 12 of 24 units are painted over
    // in the on colour.
    if (kind === 'half') {
      g.beginPath();
      g.rect(0, 0, 12, 24);
      g.clip();
      g.fillStyle = kStarOn;
      g.fill(star);
    }
    // Undoes the shift, scale and half clip, which would otherwise carry over to the next star.
    g.restore();
  }

  g.font = font(P.name.fontSize, true);
  const nameWidth = W - P.name.side * 2;
  text(clampLines(measure, model.houseName ?? '', nameWidth, 1)[0] ?? '', P.name.side, P.upper - P.name.bottom - P.name.lineHeight / 2, '#FFFFFF');
  g.font = font(P.hint.fontSize);
  text(clampLines(measure, model.hint ?? '', nameWidth, 1)[0] ?? '', P.hint.side, P.upper - P.hint.bottom - P.hint.lineHeight / 2, '#FFFFFF');

  // Lower part: avatar, badge, host name, slogan, QR code and the welcome line.
  const x0 = P.inset;
  const y0 = P.upper;
  const r = P.avatar.size / 2;
  if (avatar) {
    g.save();
    g.beginPath();
    g.arc(x0 + r, y0 + P.avatar.top + r, r, 0, Math.PI * 2);
    g.clip();
    g.drawImage(avatar, x0, y0 + P.avatar.top, P.avatar.size, P.avatar.size);
    g.restore();
  }
  if (great) g.drawImage(great, x0 + P.great.left, y0 + P.great.top, P.great.size, P.great.size);

  g.font = font(P.landlord.fontSize);
  // Lines are centred at half steps: with a line height of 20 they sit 10 and 30 below the top.
  clampLines(measure, model.landlordName ?? '', inner - P.landlord.left, 2).forEach((line, i) =>
    text(line, x0 + P.landlord.left, y0 + P.landlord.top + P.landlord.lineHeight * (i + 0.5), P.landlord.color),
  );

  const mark = model.awardTextHighlight ?? '';
  // Without a highlighted part the whole slogan is skipped, prefix and suffix included.
  if (mark !== '') {
    g.font = font(P.slogan.fontSize);
    const runs: Run[] = [
      { text: getAwardTextPrefix(model), color: P.slogan.color },
      { text: mark, color: P.slogan.highlight },
      { text: getAwardTextSuffix(model), color: P.slogan.color },
    ];
    // The width leaves out the QR code and a gap, so the slogan stays to its left. Each coloured
    // piece starts where the measured width of the previous one ends.
    wrapRuns(measure, runs, inner - P.qr.size - P.slogan.gap).forEach((line, i) => {
      let x = x0;
      const mid = y0 + P.slogan.top + P.slogan.lineHeight * (i + 0.5);
      for (const seg of line) {
        text(seg.text, x, mid, seg.color);
        x += measure(seg.text);
      }
    });
  }
  if (qr) g.drawImage(qr, x0 + inner - P.qr.size, y0 + P.qr.top, P.qr.size, P.qr.size);
  g.font = font(P.welcome.fontSize);
  text(P.welcome.text, x0 + inner, y0 + P.welcome.top + P.welcome.lineHeight / 2, P.welcome.color, 'right');
  g.restore();

  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) return null;
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    // A read error rejects, so `capturePoster` itself rejects here instead of giving null.
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
  // Keeps what follows the comma of "data:image/png;base64,…"; no comma, or nothing after it,
  // gives null.
  const comma = url.indexOf(',');
  return comma < 0 || comma === url.length - 1 ? null : url.slice(comma + 1);
}
