import { lazy, Suspense } from 'react';
import { LNEnv } from '../../utils/ln_env';
import type { PageBuilder } from './page_model';
import { defineRoute } from '../../router/route_def';

/** The debug home. */
export const demoRoute = defineRoute('hatch/demo', {});

// The debug home and its table (titles, sample arguments) load when it opens.
const HomePage = lazy(() => import('./debug_home').then((m) => ({ default: m.DebugHomePage })));

/** The debug home; with the debug switch off it is a blank page. */
export function demoBuilder(): PageBuilder {
  return () => {
    if (!LNEnv.debugSwitch) return <div style={{ width: '100%', height: '100%', background: '#fff' }} />;
    return (
      <Suspense fallback={null}>
        <HomePage />
      </Suspense>
    );
  };
}
