/*
 * Draws one tab of the feature-label page, from the empty state or scrolling body down to the
 * cards, picture rows and text field. The components read the tab provider and its entities
 * directly and hand user actions to the effect functions, so only the text field holds state here.
 * Sections, categories and cards come from the provider's capped `drawn` tree. Headings and cards
 * are attached to refs the provider has already created, which is how an anchor tap or a failed
 * submit check can scroll to them.
 */
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../../providers/build_context';
import { LNAutoStateView } from '../../../../../widget/auto_state_view';
import { LNCard } from '../../../../../widget/button';
import { LNImage } from '../../../../../widget/image/ln_image';
import { KeyBoradView } from '../../../../../widget/keyboard/keyboard_view';
import { LNStateEmptyView } from '../../../../../widget/state_view';
import { LNColors } from '../../../../../utils/tokens';
import { getPicUrl, isShowPicCheckWidget, isShowRightCheckWidget, isSingleShowRightCheckWidget, optionYesList, type FeatureLabelItemAttributeEntity } from '../entity';
import { CameraIcon, Chevron, DeleteDot, ExampleIcon, RadioMark, TickMark, WarnIcon } from '../../../../../widget/icons/feature_label_icons';
import { FeatureLabelDetailTabBarViewBodyWidget } from './tab_body';
import { categoryAnchorKeyOf, hasTitle, itemKeyOf, sectionAnchorKeyOf, type DrawnAttribute, type DrawnCategory, type FeatureLabelDetailTabProvider } from './tab_provider';
import * as act from './tab_view_effect';
import { LazyHtml } from '../../../../../common/html/lazy_html';
import styles from './tab_view.module.css';
import { useChanged } from '../../../../../providers/view_update';
import { LNListCapNote } from '../../../../../widget/list_cap';
import { shownText } from '../../../../../utils/shown_text';
import { useLimitedEdits } from '../../../../../widget/text/limited_edits';

const kErrorRed = '#D32E2E';

/** The tab's view: its empty state or its scrolling body. */
export function buildTabBarView(_context: BuildContext, p: FeatureLabelDetailTabProvider): ReactNode {
  // Emptiness is judged on the tab's whole section list, not on what is drawn. The body receives
  // the same ref map that the list below fills, and through bodyKey the provider can call back
  // into it to scroll.
  return (
    <KeyBoradView
      child={
        <LNAutoStateView isAutoRequest={false}>
          {p.isDataEmpty ? (
            <LNStateEmptyView title={p.emptyTitle} />
          ) : (
            <FeatureLabelDetailTabBarViewBodyWidget
              provider={p}
              anchorTabDataList={p.anchorTabDataList}
              scrollContentAnchorKeyMap={p.scrollContentAnchorKeyMap}
              bodyKey={p.tabBarViewBodyKey}
              contentBuilder={() => <SectionList p={p} />}
            />
          )}
        </LNAutoStateView>
      }
    />
  );
}

/**
 * Walks `p.drawn`, the tree the anchors were also built from, so an anchor does not lead to a
 * section left out by the cap. The ref lookup must use the same raw key the provider stored, such
 * as 1景观特色, and not the text prepared for display.
 */
function SectionList({ p }: { p: FeatureLabelDetailTabProvider }): ReactNode {
  const tips = p.tabEntity?.topTips ?? '';
  return (
    <div className={styles.column}>
      {tips ? <LazyHtml html={tips} className={styles.topTips} testId="feature-top-tips" /> : null}
      {p.drawn.sections.map(({ section: s, categories }, i) => (
        <div key={i}>
          {hasTitle(s) ? (
            <div className={styles.sectionHeader} ref={p.scrollContentAnchorKeyMap.get(sectionAnchorKeyOf(s))} role="heading" aria-level={2}>
              <span className={styles.bar} />
              {shownText(s.sectionDesc)}
            </div>
          ) : null}
          {categories.map((c, j) => (
            <Category key={j} p={p} drawn={c} anchored={!hasTitle(s)} />
          ))}
        </div>
      ))}
      <LNListCapNote shown={p.drawn.shown} hidden={p.drawn.hidden} />
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * A category carries an anchor ref only when its section has no title, since otherwise the section
 * heading is the anchor. The attribute list can be empty when the row cap falls right after the
 * category; its name is still drawn.
 */
function Category({ p, drawn, anchored }: { p: FeatureLabelDetailTabProvider; drawn: DrawnCategory; anchored: boolean }): ReactNode {
  const c = drawn.category;
  return (
    <div className={styles.category} ref={anchored ? p.scrollContentAnchorKeyMap.get(categoryAnchorKeyOf(c)) : undefined}>
      <div className={styles.categoryName} role="heading" aria-level={3}>
        {shownText(c.categoryName)}
      </div>
      {drawn.attributes.map((a, i) => (
        <Attribute key={i} p={p} drawn={a} />
      ))}
    </div>
  );
}

/**
 * Any childSelectType other than 1, null included, is treated as multi-select and gives one card
 * per drawn child. For a single-select label `children` is empty by design of the drawn tree, so
 * SingleCard reads the choices from the label itself.
 */
function Attribute({ p, drawn }: { p: FeatureLabelDetailTabProvider; drawn: DrawnAttribute }): ReactNode {
  const { attribute: a, children } = drawn;
  const multi = a.childSelectType !== 1;
  return (
    <div className={styles.attribute}>
      {a.operableType !== 3 ? (
        <div className={styles.attributeHeader}>
          <span>{shownText(a.attributeName)}</span>
          {multi && !p.isViewOnlySate ? <span className={styles.optional}>多选</span> : null}
        </div>
      ) : null}
      {multi ? children.map((c, i) => <MultiCard key={i} p={p} child={c} />) : <SingleCard p={p} a={a} />}
    </div>
  );
}

function Remark({ text }: { text: string | null | undefined }): ReactNode {
  return text ? <span className={styles.remark}>{shownText(text)}</span> : null;
}

/**
 * Without text the icon and box are dropped too. The two kinds differ only in font weight.
 */
function TextBox({ text, kind }: { text: string | null | undefined; kind: 'reject' | 'hint' }): ReactNode {
  if (!text) return null;
  return (
    <div className={styles.textBox} style={kind === 'hint' ? { fontWeight: 500 } : undefined}>
      <WarnIcon color={LNColors.red} />
      <span>{shownText(text)}</span>
    </div>
  );
}

/**
 * The alert role lets a screen reader announce the message when a failed submit check makes it
 * appear.
 */
const ErrorText = ({ text }: { text: string }) => (
  <div className={styles.error} style={{ color: kErrorRed }} role="alert">
    {text}
  </div>
);

/**
 * One child of a multi-select label, with its own tick, value and picture. The value, the picture
 * row, errors and hints are drawn only while it is ticked. A picture is asked for unless needPic
 * is exactly false, so null asks for one as well. The card's ref key must match the one the submit
 * check uses to scroll to the first gap.
 */
function MultiCard({ p, child }: { p: FeatureLabelDetailTabProvider; child: FeatureLabelItemAttributeEntity }): ReactNode {
  const ro = p.isViewOnlySate;
  const on = child.selected === true;
  const name = shownText(child.attributeName);
  // The submit check only raises the flag; which error shows is worked out again on each draw. A
  // ticked 海景 without a picture shows the picture error, which goes once a picture is set, even if
  // the flag stays up. Unticking hides the errors too.
  const mark = child.checkHintVisible === true && on;
  return (
    <LNCard margin="8px 0 0" padding="0 16px 12px" borderRadius={8}>
      <div ref={p.scrollContentItemKeyMap.get(itemKeyOf(child))} data-testid="feature-card" data-name={name}>
        <div className={styles.topRow}>
          {ro ? (
            <div className={styles.left}>
              <span className={styles.name}>{name}</span>
              <Remark text={child.recommendRemark} />
            </div>
          ) : (
            <button type="button" role="checkbox" aria-checked={on} aria-label={name} className={styles.left} onClick={() => act.selectCategory(p, child)}>
              <TickMark on={on} />
              <span className={styles.name}>{name}</span>
              <Remark text={child.recommendRemark} />
            </button>
          )}
          {on ? <MultiRight p={p} child={child} /> : null}
        </div>
        {on ? (
          <>
            {mark && isShowRightCheckWidget(child) ? <ErrorText text={child.valueType === 1 ? '请选择' : child.valueType === 2 ? '请输入' : ''} /> : null}
            {child.needPic !== false ? (
              <>
                <div className={styles.divider} />
                <PicRow p={p} a={child} attributeId={child.attributeId} child={child} />
              </>
            ) : null}
            {mark && isShowPicCheckWidget(child) ? <ErrorText text="请上传图片" /> : null}
            <TextBox text={child.rejectReason} kind="reject" />
            <TextBox text={child.hintText} kind="hint" />
          </>
        ) : null}
      </div>
    </LNCard>
  );
}

function MultiRight({ p, child }: { p: FeatureLabelDetailTabProvider; child: FeatureLabelItemAttributeEntity }): ReactNode {
  const ro = p.isViewOnlySate;
  // With either type null there is no telling which control to draw, so the right side stays
  // blank.
  if (child.displayType === null || child.valueType === null) return null;
  const options = child.optionList ?? [];
  // If no option matches the stored id, this is undefined and the drop-down falls back to its
  // prompt.
  const chosen = options.find((o) => o.optionId === child.selectedOptionId);
  if (child.valueType === 1) {
    if (ro) {
      // `||` rather than `??` makes an empty option value fall back to attributeValue as well, not
      // just a missing one.
      const text = shownText(chosen?.optionValue || child.attributeValue);
      return text ? <span className={styles.value}>{text}</span> : null;
    }
    if (child.displayType === 1) {
      return (
        <button type="button" className={styles.right} aria-label={`${shownText(child.attributeName)} ${chosen ? shownText(chosen.optionValue) : '请选择'}`} onClick={() => act.secondLabelDropDownBox(p, child)}>
          <span className={styles.value}>{chosen ? shownText(chosen.optionValue) : '请选择'}</span>
          <Chevron />
        </button>
      );
    }
    // Every displayType other than 1 ends here and lays all the options out as radios instead of a
    // drop-down.
    return (
      <div className={styles.radios} role="radiogroup" aria-label={shownText(child.attributeName)}>
        {options.map((o, i) => (
          <button key={i} type="button" role="radio" aria-checked={o.optionId === child.selectedOptionId} className={styles.radio} onClick={() => act.selectAttributeRadio(p, child, o)}>
            <RadioMark on={o.optionId === child.selectedOptionId} />
            <span>{shownText(o.optionValue)}</span>
          </button>
        ))}
      </div>
    );
  }
  if (child.valueType === 2) {
    // Typing is locked when canEdit is exactly false; null leaves the field open, the same reading
    // as in checkCanClick.
    const readOnly = ro || p.tabEntity?.canEdit === false;
    return <FeatureLabelTextFieldWidget value={child.attributeValue} hintText={'请输入' + shownText(child.attributeName) + '名称'} readOnly={readOnly} onChanged={(t) => act.inputAttributeTextFiled(p, child, t)} />;
  }
  return null;
}

/**
 * A whole single-select label as one card. The tick comes from the label's singleSelected and the
 * name on the right from the chosen child, and the two can disagree: a label ticked before any
 * pick shows 请选择, and an unticked one keeps showing its chosen child until the submit check clears
 * it.
 */
function SingleCard({ p, a }: { p: FeatureLabelDetailTabProvider; a: FeatureLabelItemAttributeEntity }): ReactNode {
  const ro = p.isViewOnlySate;
  const chosen = optionYesList(a).find((c) => c.selected === true) ?? null;
  const on = a.singleSelected === true;
  // As on the multi-select card, an unticked label shows no errors. The picture error tests the
  // label's own singlePicUrl, since a picture may be added before a child is chosen.
  const mark = a.singleCheckHintVisible === true && on;
  const name = shownText(a.attributeName);
  const chosenName = chosen ? shownText(chosen.attributeName) : '请选择';
  return (
    <LNCard margin="8px 0 0" padding="0 16px 12px" borderRadius={8}>
      <div ref={p.scrollContentItemKeyMap.get(itemKeyOf(a))} data-testid="feature-card" data-name={name}>
        <div className={styles.topRow}>
          {ro ? (
            <div className={styles.left}>
              <span className={styles.name}>{name}</span>
            </div>
          ) : (
            <button type="button" role="checkbox" aria-checked={on} aria-label={name} className={styles.left} onClick={() => act.selectCategorySingle(p, a)}>
              <TickMark on={on} />
              <span className={styles.name}>{name}</span>
            </button>
          )}
          <button type="button" className={styles.right} aria-label={`${name} ${chosenName}`} onClick={() => act.selectAttributeSingle(p, a)}>
            <span className={styles.value}>{chosenName}</span>
            {chosen ? <Remark text={chosen.recommendRemark} /> : null}
            {ro ? null : <Chevron />}
          </button>
        </div>
        {on ? (
          <>
            {mark && isSingleShowRightCheckWidget(a) ? <ErrorText text={'请选择' + name} /> : null}
            {a.singleNeedPic !== false ? (
              <>
                <div className={styles.divider} />
                <PicRow p={p} a={a} attributeId={chosen?.attributeId ?? 0} attributeName={chosen?.attributeName ?? ''} child={null} />
              </>
            ) : null}
            {mark && a.singleNeedPic !== false && !a.singlePicUrl ? <ErrorText text="请选择图片" /> : null}
            {chosen ? <TextBox text={chosen.rejectReason} kind="reject" /> : null}
            {chosen ? <TextBox text={chosen.hintText} kind="hint" /> : null}
          </>
        ) : null}
      </div>
    </LNCard>
  );
}

/**
 * Shared by both card kinds. A null `child` means a single-select label, whose picture and example
 * link are read from the single fields on `a`; for a multi-select card `a` and `child` are the
 * same entity, and each button picks its action accordingly.
 */
function PicRow(o: { p: FeatureLabelDetailTabProvider; a: FeatureLabelItemAttributeEntity; attributeId: number | null; attributeName?: string; child: FeatureLabelItemAttributeEntity | null }): ReactNode {
  const { p, a, child } = o;
  const ro = p.isViewOnlySate;
  const link = (child ? child.attributeDesc : a.singleAttributeDesc) ?? '';
  const label = (child ? child.attributeName : a.attributeName) ?? '';
  const shownLabel = shownText(label);
  // For a single-select label this is the card's own picture, which after an upload is the
  // thumbnail: given s2 and b2, the card shows s2 while the chosen child keeps b2.
  const url = child ? getPicUrl(child) : (a.singlePicUrl ?? '');
  // Deletion names the chosen child, to match attributeId, whereas `label` above names the whole
  // label: 可携带猫 here against 宠物友好 there. The delete button appears only in the passed tab, which
  // is view-only, so it never sits beside the picture's delete dot or the example button.
  const name = child ? (child.attributeName ?? '') : (o.attributeName ?? '');
  return (
    <div className={styles.picRow}>
      {url ? (
        <div className={styles.picCell}>
          <button type="button" className={styles.pic} aria-label={`查看${shownLabel}图片`} onClick={() => (child ? act.viewLargerPic(p, child) : act.viewCategorySingleLargerPic(p, a))}>
            <LNImage url={url} fit="cover" width={80} height={80} placeholder="images/appDefaultImage2.png" />
          </button>
          {ro ? null : (
            <button type="button" className={styles.picDelete} aria-label={`删除${shownLabel}图片`} onClick={() => (child ? act.deleteAttributeEntityPic(p, child) : act.deleteCategorySinglePic(p, a))}>
              <DeleteDot />
            </button>
          )}
        </div>
      ) : (
        <div className={styles.picCell}>
          <button type="button" className={[styles.pic, styles.camera].join(' ')} aria-label={`上传${shownLabel}图片`} onClick={() => (child ? act.selectPic(p, child) : act.selectPicCategorySingle(p, a))}>
            <CameraIcon />
          </button>
        </div>
      )}
      {!ro && link ? (
        <button type="button" className={styles.example} aria-label={`${shownLabel}示例`} onClick={() => act.onPhotoExample(p, link, label)}>
          <ExampleIcon />
        </button>
      ) : null}
      <div style={{ flex: 1 }} />
      {p.isShowDeleteBtn ? (
        <button type="button" className={styles.deleteBtn} onClick={() => void act.onDeleteAttribute(p, o.attributeId ?? 0, name)}>
          删除特色
        </button>
      ) : null}
    </div>
  );
}

/**
 * The small text field of a text-valued label, of at most 10 characters; a new value from outside
 * replaces the text. A read-only field draws the value clamped; one the host edits keeps the value
 * it was given. The page hears an input method's text once it is committed.
 */
export function FeatureLabelTextFieldWidget(p: { onChanged: (t: string) => void; value: string | null; hintText: string; readOnly: boolean }): ReactNode {
  const [text, setText] = useState(p.value ?? '');
  // Setting state during render makes React redo this component at once, so the old text is not
  // painted. The comparison skips the case where the page merely hands back what was just typed,
  // and null counts as empty text.
  if (useChanged(p.value) && text !== (p.value ?? '')) setText(p.value ?? '');
  // setText is passed on its own as well as inside the last callback, so the field can follow
  // unfinished input while onChanged is called only from that callback.
  const edits = useLimitedEdits(10, text, setText, (t) => {
    setText(t);
    p.onChanged(t);
  });
  // The spread stands before onKeyDown, so the Enter handler written here wins over any handler of
  // that name in `edits`.
  return (
    <input
      className={styles.textField}
      value={p.readOnly ? shownText(text) : text}
      placeholder={p.hintText}
      aria-label={p.hintText}
      readOnly={p.readOnly}
      enterKeyHint="done"
      {...edits}
      onKeyDown={(e) => {
        // Enter submits nothing; it ends the edit by dropping focus, which also closes an
        // on-screen keyboard.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}
