import type { ReactNode } from 'react';

export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}

/** Each widget issue adds its sections here (one file per group, imported below). */
export const sections: GallerySection[] = [];
