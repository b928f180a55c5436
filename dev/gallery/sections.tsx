import type { ReactNode } from 'react';
import { widgets1Sections } from './sections_widgets1';
import { forms1Sections } from './sections_forms1';

export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}

/** Each widget issue adds its sections here (one file per group, imported below). */
export const sections: GallerySection[] = [
  ...widgets1Sections,
  ...forms1Sections,
];
