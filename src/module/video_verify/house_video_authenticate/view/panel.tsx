/*
 * Draws one collapsible panel of video kinds, from the header with its count and status down to
 * the video cells and guide thumbnails. The panel hands its props to a section per kind, which
 * packs the limits and flags into a plain input object for the shoot widget. That widget keeps one
 * ShootController for as long as it is mounted and passes taps, deletes and adds on to it. Panel
 * type 3 shows videos by category instead of the kind's own list. The fold state is written onto
 * the panel entity itself, so the provider has to be notified after the change.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { ReportHelper } from '../../../../report/report_helper';
import { hexToColor } from '../../../../utils/hex_to_color';
import { LNCard } from '../../../../widget/button';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import { openServerLink } from '../../shared/video_channels';
import { PlayMark } from '../../shared/video_views';
import type { GradeHouseCategoryEntity, LNHouseVideoEntity, LNVideoItemUploadEntity, LNVideoShootGuideEntity, LNVideoTypeEntity, PanelListEntity } from '../entity';
import { frontCoverWidth, kPageId, type LNHouseVideoAuthenticateProvider } from '../provider';
import { ShootController, type ShootInput, type ShootUi } from '../shoot';
import { AddVideoBox, VideoUploadCellWidget } from './upload_cell';
import styles from './video.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';

interface PanelProps {
  state: LNHouseVideoAuthenticateProvider;
  model: LNHouseVideoEntity;
  panel: PanelListEntity;
  /**
   * The header reads panel.panelType while the sections below read this value, so a caller has to
   * pass the same type in both places.
   */
  panelType: number;
  ui: ShootUi;
}

/** The shown videos the header counts: the first kind's, or for feature labels its first category's. */
export function panelShownVideos(panel: PanelListEntity): LNVideoItemUploadEntity[] {
  const first = panel.panelItemList?.[0];
  if (!first) return [];
  // Type 3 keeps its videos per category. A missing category or list counts as empty, which makes
  // the header show the to-shoot badge instead of a number.
  if (panel.panelType === 3) return first.gradeHouseCategoryList?.[0]?.convertShowAttributeVideoList ?? [];
  return first.convertShowVideoUrlList ?? [];
}

/**
 * Only an explicit false in panelEditEnable locks the panel; null or a missing flag leaves it
 * editable. The result is also false while no entity is loaded and once isSubmitted is set,
 * whatever the flag says.
 */
export function panelNotEditable(state: LNHouseVideoAuthenticateProvider, panel: PanelListEntity): boolean {
  return state.houseVideoEntity !== null && !state.isSubmitted && panel.panelEditEnable === false;
}

/** One group of video kinds with its collapsible header; `kinds` are the kinds drawn. */
export function HouseVideoPanelWidget(p: PanelProps & { kinds: readonly LNVideoTypeEntity[] }): ReactNode {
  const { state, panel } = p;
  const count = state.getUploadsSuccessVideoTypeCount(panelShownVideos(panel));
  // The reason comes from the first category of the first kind alone; a reason on a later category
  // does not reach the header.
  const reject = panel.panelType === 3 ? (panel.panelItemList?.[0]?.gradeHouseCategoryList?.[0]?.rejectReason ?? '') : '';
  // A panel without a stored flag starts open, and its first click therefore stores false. Folding
  // only hides the body and does not unmount it, so the shoot widgets inside keep their
  // controllers.
  const expanded = panel.panelExpand ?? true;
  const kinds = p.kinds;
  const notEditable = panelNotEditable(state, panel);
  return (
    <LNCard margin="12px 12px 0" padding={12} borderRadius={8}>
      <div data-testid="video-panel" className={styles.panel}>
        <button
          type="button"
          className={styles.panelHeader}
          onClick={() => {
            // React cannot see this write to the entity, so the notify after it is needed for the
            // new fold state to be drawn.
            panel.panelExpand = !expanded;
            state.notify();
          }}
        >
          <span className={styles.panelName}>{shownText(panel.panelName)}</span>
          {count > 0 ? <span className={styles.panelCount}>{`(${count})`}</span> : <span className={styles.badge}>待拍摄</span>}
          <span className={styles.expand}>
            {expanded ? '收起' : '展开'}
            <AssetImage name={expanded ? 'images/shoot_arrow_up.png' : 'images/shoot_arrow_down.png'} width={12} height={12} />
          </span>
        </button>
        <div className={styles.panelDesc}>{shownText(panel.panelDesc)}</div>
        {panel.statusDesc ? (
          <div
            className={styles.status}
            style={{ background: hexToColor(panel.statusDescBgColor ?? '#ECF9F2'), color: hexToColor(panel.statusDescTextColor ?? '#39AC73') }}
          >
            {shownText(panel.statusDesc)}
          </div>
        ) : null}
        {reject ? <div className={styles.reject}>{shownText(reject)}</div> : null}
        <div hidden={!expanded}>
          {kinds.map((kind, i) => (
            <KindSection key={i} {...p} kind={kind} index={i} last={i === kinds.length - 1} notEditable={notEditable} />
          ))}
        </div>
      </div>
    </LNCard>
  );
}

/**
 * A null categoryId means the kind's own list; any number, 0 included, means a category. With a
 * videoLimitCount of 3, the own list gets 3 and a category with id 12 gets null, and picGuide is
 * dropped for categories in the same way.
 */
function shootInput(p: PanelProps, kind: LNVideoTypeEntity, index: number, notEditable: boolean, categoryId: number | null): ShootInput {
  // The object is built anew on each render, so isUploading and notEditable are values of that
  // moment and not live views of the provider.
  return {
    houseInfo: p.model.houseInfo,
    picDomainName: p.model.picDomainName ?? '',
    type: kind.type,
    videoLimitCount: categoryId === null ? kind.videoLimitCount : null,
    videoLimitDuration: kind.videoLimitDuration,
    videoLimitHeight: kind.videoLimitHeight,
    videoLimitWidth: kind.videoLimitWidth,
    guideText: kind.guideText,
    picGuide: categoryId === null ? kind.picGuide : null,
    contents: kind.contents,
    limitDistanceCheck: kind.limitDistanceCheck ?? false,
    fromAlbum: p.model.fromAlbum ?? false,
    panelType: p.panelType,
    panelItemIndex: index,
    categoryId,
    notEditable,
    isUploading: p.state.isUploading,
  };
}

/**
 * For type 3 the kind's own list is hidden but still mounted, so its controller exists there too.
 * Category blocks depend only on the category list having entries, not on the panel type.
 */
function KindSection(p: PanelProps & { kind: LNVideoTypeEntity; index: number; last: boolean; notEditable: boolean }): ReactNode {
  const { kind, state } = p;
  // Both guide lists are capped separately, and their shown and hidden counts are added up for the
  // single note under the guide row.
  const videoCap = capList(kind.videoGuide);
  const picCap = capList(kind.picGuide);
  const videoGuide = videoCap.shown;
  const picGuide = picCap.shown;
  const cats = capList(kind.gradeHouseCategoryList);
  const houseId = p.model.houseInfo?.houseId ?? 0;
  // The controller calls this back from tapCell. A failed item plays nothing; otherwise an empty
  // or missing encodeUrl falls back to originUrl.
  const play = (item: LNVideoItemUploadEntity, isFailed: boolean) => {
    if (!isFailed) state.openVideoPlayer(item.encodeUrl ? item.encodeUrl : item.originUrl);
  };
  return (
    <div className={styles.kind} data-testid="video-kind">
      <div hidden={p.panelType === 3}>
        <div className={styles.kindTitle}>拍摄视频</div>
        <div className={styles.kindHint}>{p.panelType === 1 ? '请至少拍摄1个视频，并尽量在1个视频中完成拍摄' : '请至少拍摄1个视频'}</div>
        <HouseVideoShootWidget state={state} ui={p.ui} list={kind.convertShowVideoUrlList} input={shootInput(p, kind, p.index, p.notEditable, null)} play={play} />
      </div>
      {cats.shown.map((cat, ci) => (
        <CategoryBlock key={ci} {...p} cat={cat} play={play} />
      ))}
      <LNListCapNote shown={cats.shown.length} hidden={cats.hidden} />
      <div className={styles.divider} />
      <div className={styles.guideLine}>
        <span>{shownText(kind.guideText)}</span>
        <button type="button" className={styles.guideLink} onClick={() => state.openGuide(kind.guideUrl ?? '')}>
          {' 拍摄指引'}
          <AssetImage name="images/house_shoot_guide_icon.png" width={12} height={12} />
        </button>
      </div>
      {videoGuide.length > 0 || picGuide.length > 0 ? (
        <div className={styles.guideRow}>
          {videoGuide.map((g, i) => (
            <GuideCell
              key={`v${i}`}
              entry={g}
              video
              last={i === videoGuide.length - 1}
              onTap={(label) => {
                state.openVideoPlayer(g.url);
                ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bnb_inn_video_app', module_name: '教程点击', module: label, hotel_id: state.hotelId, house_id: houseId }, kPageId);
              }}
            />
          ))}
          {videoGuide.length > 0 && picGuide.length > 0 ? <span className={styles.vDivider} /> : null}
          {picGuide.length > 0 ? (
            <div className={styles.picScroll}>
              {picGuide.map((g, i) => (
                <GuideCell
                  key={`p${i}`}
                  entry={g}
                  video={false}
                  last={i === picGuide.length - 1}
                  onTap={() => {
                    // A tap on a picture opens the kind's guide page, not the picture. Without a
                    // guideUrl nothing opens and no tap is reported.
                    if (!kind.guideUrl) return;
                    openServerLink(state.context, kind.guideUrl);
                    ReportHelper.reportWithBuriedPointAllParam(
                      { key: 'c_bnb_inn_video_app', module_name: '教程点击', module: '拍摄教程', hotel_id: state.hotelId, house_id: state.houseId },
                      kPageId,
                    );
                  }}
                />
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
      <LNListCapNote shown={videoGuide.length + picGuide.length} hidden={videoCap.hidden + picCap.hidden} />
      {!p.last ? <div className={styles.divider} /> : null}
    </div>
  );
}

/**
 * All categories of a kind share the kind's index and differ only by categoryId. A missing id
 * becomes 0 and not null, because null would make shootInput treat the block as the kind's own
 * list.
 */
function CategoryBlock(p: PanelProps & { kind: LNVideoTypeEntity; index: number; notEditable: boolean; cat: GradeHouseCategoryEntity; play: (item: LNVideoItemUploadEntity, isFailed: boolean) => void }): ReactNode {
  return (
    <div className={styles.category}>
      <div className={styles.kindTitle}>{shownText(p.cat.categoryName)}</div>
      <HouseVideoShootWidget state={p.state} ui={p.ui} list={p.cat.convertShowAttributeVideoList} input={shootInput(p, p.kind, p.index, p.notEditable, p.cat.categoryId ?? 0)} play={p.play} />
    </div>
  );
}

function GuideCell({ entry, video, last, onTap }: { entry: LNVideoShootGuideEntity; video: boolean; last: boolean; onTap: (label: string) => void }): ReactNode {
  const side = frontCoverWidth();
  // The description lines are joined with line breaks. An empty result draws no tag, and the
  // button falls back to a fixed aria-label.
  const label = shownText((entry.desc ?? []).join('\n'));
  // The last video needs no margin of its own, while the last picture leaves 16 at the end of the
  // scrolling row. Three pictures thus get 8, 8 and 16.
  const gap = last ? (video ? 0 : 16) : 8;
  return (
    <button type="button" className={styles.guideCell} style={{ width: side, height: side, marginRight: gap }} onClick={() => onTap(label)} aria-label={label || (video ? '拍摄教程视频' : '示例图')}>
      <LNImage url={(video ? entry.frontCoverUrl : entry.url) ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" />
      {video ? (
        <PlayMark size={28} />
      ) : null}
      {label ? <span className={styles.tagLabel}>{label}</span> : null}
    </button>
  );
}

/** The videos of one kind (or the attribute slots of one category) with the add cell. */
function HouseVideoShootWidget(p: {
  state: LNHouseVideoAuthenticateProvider;
  ui: ShootUi;
  list: LNVideoItemUploadEntity[] | null | undefined;
  input: ShootInput;
  play: (item: LNVideoItemUploadEntity, isFailed: boolean) => void;
}): ReactNode {
  // The count itself is never read; raising it only forces a redraw. The controller receives this
  // function so that it can refresh the cells after changing its own data.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The initializer runs for the first render only, so the controller starts from the list given
  // then. A different list prop on a later render is not handed over here.
  const [ctl] = useState(() => new ShootController(p.state, p.ui, p.list, p.input, rebuild));
  // Refreshed on each render so that handlers work with the current limits and lock flag, not
  // those of the first render.
  ctl.input = p.input;
  // The controller stays the same object between renders, so this cleanup belongs to the unmount
  // and not to ordinary redraws.
  useEffect(() => () => ctl.dispose(), [ctl]);
  const side = frontCoverWidth();
  const reserve = ctl.isReserve;
  const drawn = capList(ctl.list);
  // In a locked panel no ordinary video shows a delete mark: with editEnable true or missing,
  // hideDelete is true, and with editEnable false the cell's own check withholds the mark.
  // Attribute slots follow the panel lock directly.
  const cells = drawn.shown.map((item, i) => (
    <VideoUploadCellWidget
      key={i}
      item={item}
      index={i}
      isReserve={reserve}
      hideDelete={reserve ? p.input.notEditable : p.input.notEditable ? (item.editEnable ?? true) : false}
      onTap={(it, index, isFailed) => ctl.tapCell(it, index, isFailed, p.play)}
      onDelete={(it) => void ctl.deleteCell(it)}
    />
  ));
  const note = <LNListCapNote shown={drawn.shown.length} hidden={drawn.hidden} />;
  // Attribute slots get no extra add button, since a slot without a cover is itself drawn as an
  // add box.
  if (reserve)
    return (
      <>
        <div className={styles.reserveRow} style={{ height: side }}>
          {cells}
        </div>
        {note}
      </>
    );
  // The add button passes the length of the controller's whole list, not of the drawn part, so the
  // new index follows the last video even when the cap leaves some undrawn.
  return (
    <>
      <div className={styles.wrap}>
        {cells}
        {ctl.canAddVideo && !p.input.notEditable ? (
          <button type="button" className={styles.cellTap} style={{ width: side, height: side }} onClick={() => void ctl.addVideo(ctl.list.length)}>
            <AddVideoBox side={side} text="上传视频" />
          </button>
        ) : null}
      </div>
      {note}
    </>
  );
}
