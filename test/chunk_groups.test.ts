import { describe, expect, it } from 'vitest';
import { besideParts, gzipWeight, kFileBytes, kFileGzip, kLineBytes, kLineGzip, kOwnBytes, minifiedLength, planChunks } from '../chunk_groups';

interface Mod {
  entry?: boolean;
  bytes?: number;
  imports?: string[];
  dynamic?: string[];
  /** Code before the filler. */
  code?: string;
}

/** A module graph as the bundler describes it, from a table of modules. */
function graph(mods: Record<string, Mod>, sizeOf?: (id: string) => number, last: Parameters<typeof planChunks>[3] = null) {
  const dynamicImporters = new Map<string, string[]>();
  for (const [id, m] of Object.entries(mods)) for (const d of m.dynamic ?? []) dynamicImporters.set(d, [...(dynamicImporters.get(d) ?? []), id]);
  const info = (id: string) => {
    const m = mods[id];
    if (!m) return null;
    return { isEntry: m.entry ?? false, code: (m.code ?? '') + 'x'.repeat(m.bytes ?? 100), importedIds: m.imports ?? [], dynamicallyImportedIds: m.dynamic ?? [], dynamicImporters: dynamicImporters.get(id) ?? [] };
  };
  return planChunks(Object.keys(mods), info, sizeOf && ((id) => (mods[id] ? sizeOf(info(id)!.code) : 0)), last);
}

const pageA = '/r/src/module/order/a/page.tsx';
const pageB = '/r/src/module/order/b/page.tsx';
const pageC = '/r/src/module/calendar/c/page.tsx';
const routes = '/r/src/app/routes/route_table.tsx';
const frame = '/r/src/base/view/form/lnform.tsx';
const bar = '/r/src/base/view/form/step_bar.tsx';
const bigField = '/r/src/base/view/form/big_field.tsx';
const orderPiece = '/r/src/module/order/shared/piece.ts';
const logger = '/r/src/utils/logger.ts';

const app: Record<string, Mod> = {
  '/r/index.html': { entry: true, imports: ['/r/src/main.tsx'] },
  '/r/src/main.tsx': { imports: [logger, routes] },
  [routes]: { dynamic: [pageA, pageB, pageC] },
  [logger]: {},
  [pageA]: { imports: [frame, bar, bigField, orderPiece, logger, '/r/src/module/order/a/view.tsx'] },
  '/r/src/module/order/a/view.tsx': {},
  [pageB]: { imports: [frame, bar, orderPiece] },
  [pageC]: { imports: [frame, bigField] },
  [frame]: { bytes: 2000 },
  [bar]: { bytes: 800 },
  [bigField]: { bytes: 40000 },
  // Not tiny: it joins no chunk of another kind.
  [orderPiece]: { bytes: 3 * kFileBytes },
};

describe('the chunk plan', () => {
  it('keeps start-up code in the start-up file and a page’s own code in its chunk', () => {
    const names = graph(app);
    expect([logger, '/r/src/main.tsx', routes].map((m) => names.get(m))).toEqual(['index', 'index', 'index']);
    expect(names.get('/r/src/module/order/a/view.tsx') ?? null).toBeNull();
    expect([pageA, pageB, pageC].map((m) => names.get(m) ?? null)).toEqual([null, null, null]);
  });

  it('makes the same plan whatever order the bundler lists the modules in', () => {
    // Two chunks of one kind too big to join: which is "forms" and which "forms2" must not follow the listing.
    const x = '/r/src/base/view/form/x.tsx';
    const y = '/r/src/base/view/form/y.tsx';
    const mods: Record<string, Mod> = {
      ...app,
      [pageA]: { imports: [x] },
      [pageB]: { imports: [x, y] },
      [pageC]: { imports: [y] },
      [x]: { bytes: 40000 },
      [y]: { bytes: 40000 },
    };
    const names = graph(mods);
    expect(new Set([names.get(x), names.get(y)])).toEqual(new Set(['forms', 'forms2']));
    expect([...graph(Object.fromEntries(Object.entries(mods).reverse()))].sort()).toEqual([...names].sort());
  });

  it('weighs a module by its code once minified, not by its comments and spacing', () => {
    expect(minifiedLength(`/** ${'A long note. '.repeat(100)} */\nexport function add(first, second) {\n  return first + second;\n}\n`)).toBeLessThan(60);
    // The same two pieces as above, big in source only: one chunk costs no page much.
    const x = '/r/src/base/view/form/x.tsx';
    const y = '/r/src/base/view/form/y.tsx';
    const piece = (name: string) => ({ code: `// ${'note '.repeat(8000)}\nexport const ${name} = () => 1;\n`, bytes: 0 });
    const mods: Record<string, Mod> = { ...app, [pageA]: { imports: [x] }, [pageB]: { imports: [x, y] }, [pageC]: { imports: [y] }, [x]: piece('x'), [y]: piece('y') };
    expect(graph(mods).get(x)).not.toBe(graph(mods).get(y));
    expect(graph(mods, minifiedLength).get(x)).toBe(graph(mods, minifiedLength).get(y));
  });

  it('groups shared code by what it is, joining pieces while no page loads much it does not use', () => {
    const names = graph(app);
    expect(names.get(orderPiece)).toBe('order');
    // The step bar is B's and A's, the frame all three pages': one chunk costs C 800 bytes.
    expect(names.get(bar)).toBe(names.get(frame));
    expect(names.get(frame)).toMatch(/^forms/);
    // The big field would cost B 40 KB it never uses.
    expect(names.get(bigField)).toMatch(/^forms/);
    expect(names.get(bigField)).not.toBe(names.get(frame));
  });

  it('leaves out of a second entry’s start-up file what pages of the first need', () => {
    const gallery = '/r/dev/shell/gallery.html';
    const names = graph({ ...app, [gallery]: { entry: true, imports: [bar] } });
    expect(names.get(bar)).toMatch(/^forms/);
  });

  it('keeps in a page’s chunk what it shares only with parts it loads on first use', () => {
    const sheet = '/r/src/module/order/a/sheet.tsx';
    const entity = '/r/src/module/order/a/entity.ts';
    const names = graph({
      ...app,
      [pageA]: { ...app[pageA], imports: [...app[pageA].imports!, entity], dynamic: [sheet] },
      [sheet]: { imports: [entity, orderPiece] },
      [entity]: {},
    });
    // One chunk holds the page and its entity; the sheet, loaded only from it, finds them there.
    expect(names.get(entity)).toBeDefined();
    expect(names.get(pageA)).toBe(names.get(entity));
    expect(names.get('/r/src/module/order/a/view.tsx')).toBe(names.get(entity));
    expect(names.get(sheet) ?? null).toBeNull();
    expect(names.get(orderPiece)).toBe('order');
  });
});

describe('the chunk plan, counting what a file costs', () => {
  // Two pages at their size (no spare for code they do not use) and two small ones.
  const big = (area: string) => `/r/src/module/${area}/p/page.tsx`;
  const [pageA, pageB, pageC, pageD] = [big('order'), big('calendar'), '/r/src/module/settings/c/page.tsx', '/r/src/module/im/d/page.tsx'];
  const field = '/r/src/base/view/form/field.tsx';
  const mark = '/r/src/widget/mark.tsx';
  const stepper = '/r/src/base/view/form/stepper.tsx';
  const mods = (extra: Record<string, Mod> = {}): Record<string, Mod> => ({
    '/r/index.html': { entry: true, imports: [routes] },
    [routes]: { dynamic: [pageA, pageB, pageC, pageD] },
    [pageA]: { imports: [`${pageA}.own`, field, stepper] },
    [`${pageA}.own`]: { bytes: kOwnBytes + 5000 },
    [pageB]: { imports: [`${pageB}.own`, field] },
    [`${pageB}.own`]: { bytes: kOwnBytes + 5000 },
    [pageC]: { imports: [stepper] },
    [pageD]: { imports: [field, stepper] },
    [field]: { bytes: kFileBytes / 5, imports: [mark] },
    [mark]: { bytes: kFileBytes / 20 },
    [stepper]: { bytes: kFileBytes / 6 },
    ...extra,
  });

  it('folds a tiny chunk into one of another kind that always loads with it', () => {
    const names = graph(mods());
    expect(names.get(mark)).toBe(names.get(field));
    expect(names.get(field)).toMatch(/^forms/);
  });

  it('lets a page at its size take in unused code up to the files a join saves it', () => {
    const names = graph(mods());
    // B never draws the stepper: it costs B less than the file the fold saved it.
    expect(names.get(stepper)).toBe(names.get(field));
    // Without that saving, B takes in nothing it does not use.
    const alone = graph(mods({ [field]: { bytes: kFileBytes / 5 } }));
    expect(alone.get(stepper)).not.toBe(alone.get(field));
  });

  it('makes no circle through a chunk loaded by import() that shared code also imports', () => {
    // The toast loads by import() and from the page UI; it draws with the layer. One chunk of the
    // page UI and the layer would import the toast's chunk, which imports it back.
    const toast = '/r/src/widget/toast/toast.tsx';
    const layer = '/r/src/widget/small/layer.tsx';
    const pageUi = '/r/src/common/page_ui/page_ui_impl.tsx';
    const names = graph({
      '/r/index.html': { entry: true, imports: [routes] },
      [routes]: { dynamic: [pageA, pageC, toast] },
      [pageA]: { imports: [layer, pageUi] },
      [pageC]: { imports: [layer, pageUi] },
      [toast]: { imports: [layer] },
      [pageUi]: { imports: [toast] },
      [layer]: {},
    });
    expect(names.get(layer)).toMatch(/^shared/);
    expect(names.get(pageUi)).toMatch(/^shared/);
    expect(names.get(pageUi)).not.toBe(names.get(layer));
  });

  it('counts the chunks a joined chunk imports as code a page now loads', () => {
    // Four pages draw the field and the stepper, C only the stepper. The field alone would cost C
    // less than its spare, but with it C would load the large chunk the field imports.
    const pages = ['a', 'd', 'e', 'g'].map((p) => `/r/src/module/im/${p}/page.tsx`);
    const large = '/r/src/widget/large.tsx';
    const g: Record<string, Mod> = {
      '/r/index.html': { entry: true, imports: [routes] },
      [routes]: { dynamic: [...pages, pageC] },
      ...Object.fromEntries(pages.map((p) => [p, { imports: [field, stepper] }])),
      [pageC]: { imports: [stepper] },
      [field]: { bytes: 7000, imports: [large] },
      [large]: { bytes: 20000 },
      [stepper]: { bytes: 500 },
    };
    expect(graph(g).get(stepper)).not.toBe(graph(g).get(field));
    const without = graph({ ...g, [field]: { bytes: 7000 } });
    expect(without.get(stepper)).toBe(without.get(field));
  });
});

describe('the chunk plan, with parts loaded beside the first reply', () => {
  // Page A is at its size; its form, loaded beside its first reply, draws the field. Page B draws
  // the field and the stepper, page C the stepper.
  const pageA = '/r/src/module/order/p/page.tsx';
  const form = '/r/src/module/order/p/view/form.tsx';
  const pageB = '/r/src/module/calendar/b/page.tsx';
  const field = '/r/src/base/view/form/field.tsx';
  const stepper = '/r/src/base/view/form/stepper.tsx';
  const pageC = '/r/src/module/settings/c/page.tsx';
  const plan = (load: string) =>
    graph({
      '/r/index.html': { entry: true, imports: [routes] },
      [routes]: { dynamic: [pageA, pageB, pageC] },
      [pageA]: { code: `const form = ${load}(() => import("./view/form"));`, bytes: kOwnBytes + 5000, dynamic: [form] },
      [form]: { imports: [field] },
      [pageB]: { imports: [field, stepper] },
      [pageC]: { imports: [stepper] },
      [field]: { bytes: 2000 },
      [stepper]: { bytes: 2000 },
    });

  it.each([
    // The form is A's first load: the stepper would be code A loads and never uses.
    ['loadBesideReply', false],
    // A form loaded on first use comes later: B's saved file wins.
    ['loadOnUse', true],
  ])('with %s, joins the field and the stepper: %s', (load, joined) => {
    const names = plan(load);
    expect(names.get(field)).toMatch(/^forms/);
    expect(names.get(stepper) === names.get(field)).toBe(joined);
  });

  it('finds the part by its relative path among the dynamic imports', () => {
    const code = 'const a = loadBesideReply(() => import("./view/form"));\nconst b = loadOnUse(() => import("./sheet"));\nloadBesideReply(() => import(\'../shared/list\'))';
    const ids = ['/r/src/m/p/sheet.tsx', '/r/src/m/p/view/form.tsx', '/r/src/m/shared/list/index.ts'];
    expect(besideParts('/r/src/m/p/view.tsx', { code, dynamicallyImportedIds: ids })).toEqual([ids[1], ids[2]]);
  });
});

describe('the chunk plan, for a page over the line', () => {
  // H draws a large form and eleven shared widgets, each shared with one small page; no two of
  // them join for the small pages' sake (each would load 7 KB it does not use to save a file).
  const pageH = '/r/src/module/order/h/page.tsx';
  const small = Array.from({ length: 11 }, (_, i) => `/r/src/module/im/x${i}/page.tsx`);
  const widgets = small.map((_, i) => `/r/src/widget/w${i}.tsx`);
  const mods = (hOwn: number, extra: Record<string, Mod> = {}, imports: Record<string, string[]> = {}): Record<string, Mod> => ({
    '/r/index.html': { entry: true, imports: [routes] },
    [routes]: { dynamic: [pageH, ...small, ...Object.keys(extra).filter((m) => m.endsWith('page.tsx'))] },
    [pageH]: { imports: [`${pageH}.own`, ...widgets] },
    [`${pageH}.own`]: { bytes: hOwn },
    ...Object.fromEntries(small.map((p, i) => [p, { imports: [widgets[i], ...(imports[p] ?? [])] }])),
    ...Object.fromEntries(widgets.map((w) => [w, { bytes: 7000 }])),
    ...extra,
  });
  const chunksOf = (names: Map<string, string | null>) => new Set(widgets.map((w) => names.get(w)));

  it('joins the chunks it loads while the pages that pay stay under the line', () => {
    expect(chunksOf(graph(mods(20000))).size).toBe(11);
    expect(chunksOf(graph(mods(150000))).size).toBeLessThan(11);
    // A small page that is itself near the line takes in no widget it does not draw.
    const near = '/r/src/module/settings/n/page.tsx';
    const names = graph(mods(150000, { [near]: { imports: [widgets[0], `${near}.own`] }, [`${near}.own`]: { bytes: kLineBytes - 3 * kFileBytes - 7000 } }));
    expect(widgets.slice(1).some((w) => names.get(w) === names.get(widgets[0]))).toBe(false);
  });

  it('sheds code it loads and does not use', () => {
    // The tip is X0's and Z's; a chunk of it and X0's widget costs H 1 KB to save X0 a file.
    // H's own code leaves it that spare. The other small pages are near the line, so H keeps
    // its files and stays over it.
    const tip = '/r/src/widget/tip.tsx';
    const pageZ = '/r/src/module/settings/z/page.tsx';
    const near = Object.fromEntries(small.slice(1).map((p) => [`${p}.own`, { bytes: kLineBytes - 3 * kFileBytes - 7000 }]));
    const extra = { ...near, [tip]: { bytes: 1000 }, [pageZ]: { imports: [tip] }, [widgets[0]]: { bytes: 500 } };
    const imports = { [small[0]]: [tip], ...Object.fromEntries(small.slice(1).map((p) => [p, [`${p}.own`]])) };
    const names = (hOwn: number) => graph(mods(hOwn, extra, imports));
    expect(names(20000).get(tip)).toBe(names(20000).get(widgets[0]));
    const heavy = names(125000);
    expect(widgets.some((w) => heavy.get(w) === heavy.get(tip))).toBe(false);
  });
});

describe('the chunk plan, weighed as pages download it', () => {
  // H is heavy. X and Y share a frame with it and a tip of their own, which the plan joins for
  // their sake (H has the room to load the tip unused).
  const pageH = '/r/src/module/order/h/page.tsx';
  const pageX = '/r/src/module/im/x/page.tsx';
  const pageY = '/r/src/module/im/y/page.tsx';
  const frame = '/r/src/widget/frame.tsx';
  const tip = '/r/src/widget/tip.tsx';
  const mods = (xOwn: number): Record<string, Mod> => ({
    '/r/index.html': { entry: true, imports: [routes] },
    [routes]: { dynamic: [pageH, pageX, pageY] },
    [pageH]: { imports: [`${pageH}.own`, frame] },
    [`${pageH}.own`]: { bytes: 100000 },
    [pageX]: { imports: [`${pageX}.own`, frame, tip] },
    [`${pageX}.own`]: { bytes: xOwn },
    [pageY]: { imports: [frame, tip] },
    [frame]: { bytes: 3000 },
    [tip]: { bytes: 2000 },
  });
  // A file weighs a third of its code once compressed, and what a file adds.
  const weigh = (m: Record<string, Mod>) => (ids: readonly string[]) => Math.round(ids.reduce((n, id) => n + 100 + (m[id]?.bytes ?? 0), 0) / 3) + kFileGzip;

  it('sheds what a page over the line loads and does not use, while no other page goes over it', () => {
    const m = mods(1000);
    expect(graph(m).get(tip)).toBe(graph(m).get(frame));
    const names = graph(m, undefined, { weigh: weigh(m) });
    expect(names.get(frame)).toBeDefined();
    expect(names.get(tip)).not.toBe(names.get(frame));
    // X just under the line: a file more would take it over, so the tip stays with the frame.
    const xOwn = 3 * (kLineGzip - 100 - 2 * kFileGzip - Math.round((2 * 100 + 5000) / 3)) - 2 * 100;
    const near = mods(xOwn);
    const kept = graph(near, undefined, { weigh: weigh(near) });
    expect(kept.get(tip)).toBe(kept.get(frame));
  });

  it('counts a file’s code compressed as one, without the import and export lines a chunk drops', () => {
    const code = 'import{a as b}from"./x.js";export{b as c};const d=1;';
    expect(gzipWeight([code])).toBe(gzipWeight(['const d=1;']));
    expect(gzipWeight(['const d=1;', 'const d=1;'])).toBeLessThan(2 * gzipWeight(['const d=1;']));
  });
});
