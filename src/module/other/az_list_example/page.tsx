/*
 * Shows sample cities in an indexed list and gives the picked one back to the page that opened it.
 * The cities are built and sorted once; after that the list reports its current tag through
 * onSusTagChanged, and that tag decides which section title is pinned, if one is.
 */
import { useState, type ReactNode } from 'react';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAzListView } from '../../../widget/az_list/az_list_view';
import { SuspensionUtil } from '../../../widget/az_list/suspension_util';
import { useBuildContext } from '../../../providers/build_context';
import { LNNavigator } from '../../../router/ln_navigator';
import { kCitySample } from './cities';
import { CityModel } from './entity';

/**
 * These heights are given to the list as numbers and also used in the drawn styles. Both sides
 * must agree, so change them here and not in a style.
 */
const kItemHeight = 50;
const kSuspensionHeight = 40;
const kHeaderHeight = 80;

/**
 * Drawn in two places, pinned over the list and above a row whose isShowSuspension is set, so both
 * titles look the same.
 */
function SectionHeader({ tag }: { tag: string }): ReactNode {
  return <div style={{ height: kSuspensionHeight, lineHeight: `${kSuspensionHeight}px`, padding: '0 16px', background: '#F3F4F5', color: '#666666', fontSize: 14 }}>{tag}</div>;
}

/** The debug example of the index list: pick a city. */
export function LNAzListViewExamplePage(): ReactNode {
  const context = useBuildContext();
  // Done in the initializer so that the redraw after each setTag does not build and sort again.
  // The sort works on the list itself; its result is not used.
  const [cities] = useState(() => {
    const list = kCitySample.china.map((c) => new CityModel(c.name, c.namePinyin));
    SuspensionUtil.sortListBySuspensionTag(list);
    return list;
  });
  // Empty until the list reports a tag, so no title is pinned at first.
  const [tag, setTag] = useState('');
  // The header carries the tag "#", which is why no title is pinned for it. A pick closes the page
  // with a plain name and namePinyin, not the CityModel.
  return (
    <LNAppBar title="城市选择">
      <div style={{ height: '100%', background: '#FFFFFF' }}>
        <LNAzListView
          data={cities}
          header={{ height: kHeaderHeight, tag: '#', builder: () => <div style={{ height: kHeaderHeight, display: 'flex', alignItems: 'center', paddingLeft: 16, color: '#333333' }}>我是头部</div> }}
          itemHeight={kItemHeight}
          suspensionHeight={kSuspensionHeight}
          suspensionWidget={tag !== '' && tag !== '#' ? <SectionHeader tag={tag} /> : null}
          onSusTagChanged={setTag}
          itemBuilder={(c) => (
            <>
              {c.isShowSuspension ? <SectionHeader tag={c.getSuspensionTag()} /> : null}
              <button
                type="button"
                style={{ display: 'block', width: '100%', height: kItemHeight, textAlign: 'left', padding: '0 16px', border: 0, borderBottom: '0.5px solid #EEEEEE', background: '#FFFFFF', fontSize: 15, color: '#333333' }}
                onClick={() => LNNavigator.pop(context, { result: { name: c.name, namePinyin: c.namePinyin } })}
              >
                {c.name}
              </button>
            </>
          )}
          indexHintBuilder={(t) => (
            <div style={{ width: 40, height: 40, borderRadius: 6, background: 'rgba(0,0,0,0.6)', color: '#FFFFFF', fontSize: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{t}</div>
          )}
        />
      </div>
    </LNAppBar>
  );
}

export function createPage(): ReactNode {
  return <LNAzListViewExamplePage />;
}
