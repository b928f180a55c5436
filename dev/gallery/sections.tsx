/*
 * Gathers the sections of each widget family into titled groups and also offers them as one flat
 * list. The family files import just the GallerySection type from here, which is erased at run
 * time, so the mutual imports form no loading cycle.
 */
import type { ReactNode } from 'react';
import { feedbackSections } from './feedback';
import { barsSections } from './bars';
import { dialogsSections } from './dialogs';
import { sheetsSections } from './sheets';
import { imagesSections } from './images';
import { textsSections } from './texts';
import { keyboardSections } from './keyboard';
import { calendarSections } from './calendar';
import { listsSections } from './lists';
import { formsSections } from './forms';

export interface GallerySection {
  id: string;
  title: string;
  /**
   * A function rather than a finished element, so a demo is created when its section is drawn, not
   * when the module loads.
   */
  render: () => ReactNode;
}

/** The gallery's groups, one file per widget family; a new widget adds its section to its family. */
export const sectionGroups: { title: string; sections: GallerySection[] }[] = [
  { title: '状态与反馈', sections: feedbackSections },
  { title: '导航栏、按钮与小组件', sections: barsSections },
  { title: '对话框与弹出层', sections: dialogsSections },
  { title: '底部面板与选择器', sections: sheetsSections },
  { title: '图片与照片', sections: imagesSections },
  { title: '文本', sections: textsSections },
  { title: '键盘', sections: keyboardSections },
  { title: '日历', sections: calendarSections },
  { title: '列表', sections: listsSections },
  { title: '表单', sections: formsSections },
];

/**
 * Flattened once at load, in group order.
 */
export const sections: GallerySection[] = sectionGroups.flatMap((g) => g.sections);
