import type { ReactNode } from 'react';
import { widgets1Sections } from './sections_widgets1';
import { widgets2Sections } from './sections_widgets2';

export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}

/** Each widget issue adds its sections here (one file per group, imported below). */
export const sections: GallerySection[] = [
  ...widgets1Sections,
  ...widgets2Sections,
];
