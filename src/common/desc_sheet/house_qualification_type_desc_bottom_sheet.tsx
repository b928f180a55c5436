import type { ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { showSheet } from '../../widget/bottom_sheet/sheet_frame';
import styles from './desc_sheet.module.css';

export interface DescSheetItem {
  title: string;
  desc: string;
}

/** A titled sheet of explanation paragraphs (plain text): each title in bold, its text below. */
export const HouseQualificationTypeDescBottomSheet = {
  /** The same sheet around server HTML, sanitised first (formatting and colours only). */
  async showHtml(context: BuildContext | null, html: string, title: string): Promise<unknown> {
    const { sanitizeHtml } = await import('../html/sanitize_html');
    const safe = sanitizeHtml(html);
    return frame(context, title, <div className={styles.html} data-testid="desc-sheet-html" dangerouslySetInnerHTML={{ __html: safe }} />);
  },

  show(context: BuildContext | null, title: string, items: readonly DescSheetItem[]): Promise<unknown> {
    return frame(
      context,
      title,
      items.map((it, i) => (
        <section key={i} className={styles.item}>
          <h3 className={styles.itemTitle}>{it.title}</h3>
          <p className={styles.itemDesc}>{it.desc}</p>
        </section>
      )),
    );
  },
};

function frame(context: BuildContext | null, title: string, body: ReactNode): Promise<unknown> {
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
        <div className={styles.body}>{body}</div>
      </div>
    ),
    { label: title },
  );
}
