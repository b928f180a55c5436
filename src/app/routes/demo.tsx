import type { PageCategory, PageBuilder } from './page_model';

/** "hatch/demo": the debug home; with the debug switch off it is a blank page. */
export function demoBuilder(_categories: () => PageCategory[]): PageBuilder {
  return () => <div style={{ width: '100%', height: '100%', background: '#fff' }} />;
}
