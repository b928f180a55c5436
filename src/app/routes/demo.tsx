import { lazy, Suspense } from 'react';
import { LNEnv } from '../../utils/ln_env';
import type { PageCategory, PageBuilder } from './page_model';

const HomePage = lazy(() => import('./debug_home').then((m) => ({ default: m.HomePage })));

/** "hatch/demo": the debug home; with the debug switch off it is a blank page. */
export function demoBuilder(categories: () => PageCategory[]): PageBuilder {
  return () => {
    if (!LNEnv.debugSwitch) return <div style={{ width: '100%', height: '100%', background: '#fff' }} />;
    return (
      <Suspense fallback={null}>
        <HomePage categories={categories()} />
      </Suspense>
    );
  };
}
