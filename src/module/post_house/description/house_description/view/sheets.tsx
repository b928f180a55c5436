import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../../providers/build_context';
import { LNBottomSheet, LNBottomSheetContentView } from '../../../../../widget/bottom_sheet/ln_bottom_sheet';
import { LNTipsDialog } from '../../../../../widget/dialog/ln_tips_dialog';
import { SheetHeader } from '../../../shared/house_model_bottom_sheet';
import type { HouseFeatureTemplateConfigEntity } from '../entity';
import type { ClausesEntity } from '../../shared/selling_point_service';
import styles from './description.module.css';

export type TemplateResult = { index: number; value: HouseFeatureTemplateConfigEntity | null };

export function templateConfirmText(index: number): string {
  return `使用模板后，现有【特色${index + 1}】的标题及描述内容会被覆盖并更新为模板内容，且需要您补充【XX】处的详细内容`;
}

/** The server's feature templates; a card asks before its texts replace the feature's. */
export function FeatureTemplateBottomSheetWidget(p: { index: number; list: readonly HouseFeatureTemplateConfigEntity[] }): ReactNode {
  const context = useBuildContext();
  const choose = (t: HouseFeatureTemplateConfigEntity) => {
    void LNTipsDialog.show(context, templateConfirmText(p.index), () => LNBottomSheetContentView.of<TemplateResult>(context)?.pop({ value: { index: p.index, value: t } }), {
      leftText: '再想想',
      rightText: '确认使用',
    });
  };
  return (
    <div className={styles.templateSheet} data-testid="template-sheet">
      <SheetHeader title="填写模板" />
      <div className={styles.sheetList}>
        {p.list.map((t, i) => (
          <button key={i} type="button" className={styles.templateCard} onClick={() => choose(t)}>
            <span className={styles.templateTop}>
              <span className={styles.templateName}>{t.templateName ?? ''}</span>
              <span className={styles.useChip}>使用</span>
            </span>
            <span className={styles.templateRow}>
              <b>标题</b>
              <span>{t.title ?? ''}</span>
            </span>
            <span className={styles.templateRow}>
              <b>描述</b>
              <span>{t.desc ?? ''}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

export const FeatureTemplateBottomSheet = {
  show(context: BuildContext | null, index: number, list: readonly HouseFeatureTemplateConfigEntity[]): Promise<TemplateResult | null> {
    return LNBottomSheet.show<TemplateResult>(context, <FeatureTemplateBottomSheetWidget index={index} list={list} />, { isWhole: true, title: '填写模板', backgroundColor: 'transparent' });
  },
};

/** The other selling points; a row closes the sheet with its text. */
export function LNSwitchSellingPointBottomSheetWidget(p: { clauses: readonly ClausesEntity[] }): ReactNode {
  const context = useBuildContext();
  return (
    <div className={styles.pointSheet} data-testid="selling-point-sheet">
      <SheetHeader title="选择其他卖点" />
      <div className={styles.sheetList}>
        {p.clauses.map((c, i) => (
          <button
            key={i}
            type="button"
            className={styles.pointRow}
            aria-current={c.selected === true || undefined}
            onClick={() => LNBottomSheetContentView.of<string>(context)?.pop({ value: c.clause ?? '' })}
          >
            {c.clause ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

export const LNSwitchSellingPointBottomSheet = {
  show(context: BuildContext | null, clauses: ClausesEntity[], current: string): Promise<string | null> {
    for (const c of clauses) c.selected = c.clause === current;
    return LNBottomSheet.show<string>(context, <LNSwitchSellingPointBottomSheetWidget clauses={clauses} />, { isWhole: true, title: '选择其他卖点', backgroundColor: 'transparent' });
  },
};
