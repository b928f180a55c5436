/*
 * Supplies one gallery section that shows the text widgets with contrasting props. Taps on an
 * expandable text's link and on the tip banner go into one piece of local state, which Result
 * prints; the other widgets keep nothing here.
 */
import { useState, type ReactNode } from 'react';
import { LNTextStyle } from '../../src/utils/text_style';
import { LNExpandableTextWidget } from '../../src/widget/text/expandable_text';
import { PaddingText } from '../../src/widget/text/padding_text';
import { LNTextView } from '../../src/widget/text/ln_text_view';
import { QualityReviewTipWidget } from '../../src/widget/text/quality_review_tip';
import { LNColors } from '../../src/utils/tokens';
import type { GallerySection } from './sections';
import { Result, gallerySection, picture } from './kit';

/**
 * Repeated to reach 210 characters, about 2520px of line at 12px, so both the three-line and the
 * two-line limit are exceeded in a phone-width column.
 */
const longText = '入住时间为下午两点以后，退房时间为中午十二点以前。入住时请出示本人有效身份证件，并配合完成登记。房间内禁止吸烟，请勿携带宠物。如需提前入住或延迟退房，请提前与房东沟通。贵重物品请妥善保管，离开房间时请关好门窗。'.repeat(2);

/**
 * The first long text has no link callback and the second has one, so both ways of handling the
 * link can be tried; the short text covers the case where nothing needs expanding.
 */
function TextsDemo(): ReactNode {
  // Two sources write here, and the later tap replaces the earlier text. The line is printed under
  // the second long text even when the banner was tapped.
  const [tapped, setTapped] = useState('');
  // Highlight ranges are positions in the banner's content, so editing that sentence shifts what
  // they cover. Ranges 8 to 12 and 10 to 14 overlap and test shared characters.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#F5F6F8' }}>
      <div data-testid="expandable-checkin">
        <LNExpandableTextWidget text={longText} expandText="展开" collapseText="收起" maxLines={3} style={{ ...LNTextStyle.regular({ fontSize: 12, height: 1.4 }), color: '#999999' }} linkStyle={{ ...LNTextStyle.regular({ fontSize: 12, height: 1.4 }), color: LNColors.mainOrange }} />
      </div>
      <div data-testid="expandable-audit">
        <LNExpandableTextWidget
          text={longText}
          expandText="查看全部"
          collapseText="收起"
          maxLines={2}
          onLinkTap={() => setTapped('查看审核原因')}
          style={{ ...LNTextStyle.regular({ fontSize: 11, height: 1.4 }), color: '#666666' }}
          linkStyle={{ color: '#FE7632' }}
        />
        <Result value={tapped} />
      </div>
      <LNExpandableTextWidget text="短文本不需要展开" expandText="展开" maxLines={3} style={{ fontSize: 12 }} linkStyle={{ color: LNColors.mainOrange }} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <PaddingText data="选填" style={{ ...LNTextStyle.medium(10, { height: 1.2 }), color: '#4B545D', background: '#EEF0F3', borderRadius: 2 }} padding="1px 4px" />
        <div style={{ flex: 1, display: 'flex' }}>
          <PaddingText data="已设置" style={{ fontSize: 14, flex: 1 }} textAlign="right" padding="0 10px 0 0" />
        </div>
      </div>
      <div style={{ background: '#fff', border: '1px solid #eee', borderRadius: 6, padding: 10 }}>
        <LNTextView fontSize={14} maxLength={30} maxLines={80} onChanged={() => {}} hint="请输入回复内容" contentPadding={0} />
      </div>
      <QualityReviewTipWidget
        topMargin={12}
        onTap={() => setTapped('去看看')}
        banner={{ iconUrl: picture(80, 80, 30, '★'), title: '优质点评可获得流量扶持', content: '回复差评可提升房源评分，及时回复更容易获得推荐', button: { buttonText: '去看看', jumpUrl: 'lunoa://go/x' }, highLightPositions: [{ start: 2, end: 4 }, { start: 8, end: 12 }, { start: 10, end: 14 }] }}
      />
    </div>
  );
}

/**
 * A list even with one entry, so it has the array type the other section lists use.
 */
export const textsSections: GallerySection[] = [
  gallerySection('texts', '文本组件', TextsDemo),
];
