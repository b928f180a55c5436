import type { BuildContext } from '../../providers/build_context';
import { showSheet } from '../../widget/bottom_sheet/sheet_frame';
import styles from './desc_sheet.module.css';

export interface DescSheetItem {
  title: string;
  desc: string;
}

/** A titled sheet of explanation paragraphs (plain text): each title in bold, its text below. */
export const HouseQualificationTypeDescBottomSheet = {
  show(context: BuildContext | null, title: string, items: readonly DescSheetItem[]): Promise<unknown> {
    return showSheet<null>(
      context,
      (ctl) => (
        <div className={styles.sheet}>
          <div className={styles.head}>
            <span className={styles.title}>{title}</span>
            <button type="button" className={styles.close} onClick={() => ctl.close(null)}>
              关闭
            </button>
          </div>
          <div className={styles.body}>
            {items.map((it, i) => (
              <section key={i} className={styles.item}>
                <h3 className={styles.itemTitle}>{it.title}</h3>
                <p className={styles.itemDesc}>{it.desc}</p>
              </section>
            ))}
          </div>
        </div>
      ),
      { label: title },
    );
  },
};
