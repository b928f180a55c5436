import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { hexToColor } from '../../../../utils/hex_to_color';
import { AssetImage } from '../../../../widget/image/assets';
import { LNAlert } from '../../../../widget/dialog/ln_alert';
import type { LNHouseRoomInfoEntity, LNHouseRoomTypeEntity } from '../entity';
import styles from './guide_price.module.css';

export interface LNPriceTraceHotelCardProps {
  context: BuildContext | null;
  list: LNHouseRoomInfoEntity[];
  homestayCount: number;
  hotelCount: number;
  onDelete: (dataId: number) => void;
  onSelect: (uniqueIdentifier: string, selected: boolean) => void;
}

function Dot({ color }: { color: string | null }): ReactNode {
  return <span className={styles.dot} style={{ background: hexToColor(color ?? '#FFFFFF') }} />;
}

function Check({ on }: { on: boolean }): ReactNode {
  return <AssetImage name={on ? 'images/choice_selected_icon.png' : 'images/choice_unselected_icon.png'} width={16} height={16} />;
}

/** The tracked competitors with their ticks and the delete icon. */
export function LNPriceTraceHotelCard(p: LNPriceTraceHotelCardProps): ReactNode {
  const flip = (e: LNHouseRoomInfoEntity | LNHouseRoomTypeEntity) => {
    const next = !(e.isSelected ?? true);
    p.onSelect(e.uniqueIdentifier ?? '', next);
  };
  const askDelete = (c: LNHouseRoomInfoEntity) => {
    void LNAlert.show(p.context, { title: '确认不再追踪该房源价格？', onConfirm: () => p.onDelete(c.dataId ?? 0) });
  };
  return (
    <div className={styles.competitors}>
      <div className={styles.cardHeader}>
        <span className={styles.cardTitle}>对比追踪房源价格</span>
        <span className={styles.counts}>
          {p.homestayCount >= 1 ? (
            <span>
              <em>{p.homestayCount}</em>家民宿
            </span>
          ) : null}
          {p.hotelCount >= 1 ? (
            <span className={styles.hotelCount}>
              <em>{p.hotelCount}</em>家酒店
            </span>
          ) : null}
        </span>
      </div>
      <div className={styles.hotelCard}>
        {p.list.map((c, i) => {
          const types = c.roomTypeList ?? [];
          const bare = types.length === 0;
          return (
            <div key={i} className={styles.houseItem} data-testid="trace-competitor">
              <div className={styles.typeRow}>
                <button type="button" className={styles.rowTap} aria-pressed={bare ? (c.isSelected ?? true) : undefined} onClick={() => flip(c)}>
                  {bare ? <Check on={c.isSelected ?? true} /> : null}
                  {bare ? <Dot color={c.color} /> : null}
                  <span className={styles.ellipsis}>{c.name ?? ''}</span>
                </button>
                <button type="button" className={styles.deleteIcon} aria-label={`不再追踪${c.name ?? ''}`} onClick={() => askDelete(c)}>
                  <AssetImage name="images/delete_house.png" width={20} height={20} />
                </button>
              </div>
              {bare ? null : (
                <>
                  <AssetImage name="images/gray_triangle.png" width={12} height={6} style={{ marginLeft: 20 }} />
                  <div className={styles.typeBox}>
                    {types.map((t, j) => (
                      <button key={j} type="button" className={styles.rowTap} aria-pressed={t.isSelected ?? true} onClick={() => flip(t)}>
                        <Check on={t.isSelected ?? true} />
                        <Dot color={t.color} />
                        <span className={styles.ellipsis}>{t.roomType ?? ''}</span>
                      </button>
                    ))}
                  </div>
                </>
              )}
              {i < p.list.length - 1 ? <div className={styles.divider} /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
