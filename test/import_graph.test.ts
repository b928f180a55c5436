/*
 * Holds the source tree to its import rules. The graph and the page folders are read from disk
 * once, while the suite is collected, and each rule function must return an empty list for them.
 * The last test appends made-up edges to the real ones, showing that the same functions do report
 * a violation. Those edges come from import text passed to edgesOf, which resolves specifiers on
 * disk, so the target files named there must exist in src/.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { crossAreaImports, edgesOf, foreignPageImports, listSources, pageFolders, readGraph, runtimeCycles, upwardImports } from './import_graph';

const root = join(__dirname, '../src');

describe('import graph of src/', () => {
  const edges = readGraph(root);
  const pages = pageFolders(listSources(root));

  it('runs only downward in the layer order', () => {
    // An empty graph would pass every rule, so this proves that files were found and imports
    // resolved.
    expect(edges.length).toBeGreaterThan(100);
    expect(upwardImports(edges)).toEqual([]);
  });

  it('has no page importing another page (shared pieces live in the area folder)', () => {
    expect(pages.has('module/post_house/listing/house_list')).toBe(true);
    expect(foreignPageImports(edges, pages)).toEqual([]);
  });

  it('has areas meeting only through their shared folders and route files', () => {
    expect(crossAreaImports(edges, pages)).toEqual([]);
  });

  it('has no import cycle at load time', () => {
    expect(runtimeCycles(edges)).toEqual([]);
  });

  it('catches each kind of fault when such an import is added', () => {
    // net is layer 3 and widget layer 6, so 6 > 3 reports the edge.
    const up = edgesOf(root, 'net/ln_network.ts', "import { LNStateView } from '../widget/state_view';");
    expect(upwardImports([...edges, ...up])).toEqual(['net/ln_network.ts → widget/state_view.tsx']);

    const sibling = edgesOf(root, 'module/post_house/listing/house_list/view.tsx', "import { repeatRejectLink } from '../house_nav/helpers';");
    expect(foreignPageImports([...edges, ...sibling], pages)).toEqual(['module/post_house/listing/house_list/view.tsx → module/post_house/listing/house_nav/helpers.ts']);

    // Only the first import is reported: the second ends in a shared/ folder and the third in a
    // route.ts.
    const inside = edgesOf(
      root,
      'module/calendar/guidePrice_page/view.tsx',
      "import { x } from '../../order/order_action/order_action_handle_manager';\nimport { y } from '../../post_house/shared/tip_marks';\nimport { z } from '../../post_house/listing/house_nav/route';",
    );
    expect(crossAreaImports([...edges, ...inside], pages)).toEqual(['module/calendar/guidePrice_page/view.tsx → module/order/order_action/order_action_handle_manager.ts']);

    const back = edgesOf(root, 'utils/screen.ts', "import { LNEnv } from './ln_env';");
    const loop = edgesOf(root, 'utils/ln_env.ts', "import { LNScreen } from './screen';");
    expect(runtimeCycles([...edges, ...back, ...loop])).toEqual([['utils/ln_env.ts', 'utils/screen.ts']]);
    // erased and lazy imports do not run at load time
    const typeLoop = edgesOf(root, 'utils/ln_env.ts', "import type { LNScreen } from './screen';\nconst s = () => import('./screen');");
    expect(runtimeCycles([...edges, ...back, ...typeLoop])).toEqual([]);
  });
});
