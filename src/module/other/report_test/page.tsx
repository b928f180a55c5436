import type { ReactNode } from 'react';
import { ReportTestView } from './view';

/** Test page of the crash and error reports. */
export function ReportTest(): ReactNode {
  return <ReportTestView />;
}

export function createPage(): ReactNode {
  return <ReportTest />;
}
