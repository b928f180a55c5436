/*
 * Exercises the provider directly, without a view or network, by calling its change methods and
 * reading the derived values. The cases cover reading the route arguments, building the save data,
 * switching levels, the display after an accepted survey and the choice of the app-bar link. Most
 * start from a small survey with three levels and two tags, none of them selected.
 */
import { describe, expect, it } from 'vitest';
import { CheckSucceedProvider } from './provider';
import type { ResearchConfigModel } from './entity';
import { researchConfigParamToJson } from './entity';

/**
 * Built anew on each call because the provider changes the levels and tags in place; a shared
 * object would carry choices from one case into the next.
 */
const survey = (): ResearchConfigModel => ({
  titleConfig: null,
  optionConfigs: ['zaogao', 'yiban', 'manyi'].map((type) => ({ type, text: type + '!', noSelectPic: null, selectedPic: null, isSelected: null })),
  tags: [
    { name: 'a', isSelected: null },
    { name: null, isSelected: null },
  ],
  text: null,
});

function make(args: Record<string, unknown> | null = { houseGuid: 'g' }) {
  const s = new CheckSucceedProvider(args).ensureInitialized();
  s.researchConfig = survey();
  return s;
}

describe('submitted-for-review state', () => {
  it.each([
    [{ backLevel: '2' }, 2],
    [{ backLevel: 'abc' }, 0],
    [{}, 0],
    [{ backLevel: 3 }, 3],
  ])('backLevel from %j is %i', (args, level) => {
    // Text is parsed as a number, so '2' gives 2, while unreadable or absent text falls back to 0.
    expect(new CheckSucceedProvider(args).ensureInitialized().backLevel).toBe(level);
  });

  it('save data: nothing chosen, then a low level with tags and a comment', () => {
    const s = make();
    s.setSelectedTagList();
    expect(researchConfigParamToJson(s.getSaveConfigData())).toEqual({ optionConfig: { type: null, text: null }, tags: null, text: '' });
    s.onChangeCommentType(1);
    s.onChangeCommentTag(0);
    // This tag has a null name, which is why the expected list below holds an empty string in
    // second place.
    s.onChangeCommentTag(1);
    s.onCommentValueChanged('慢');
    s.setSelectedTagList();
    expect(researchConfigParamToJson(s.getSaveConfigData())).toEqual({ optionConfig: { type: 'yiban', text: 'yiban!' }, tags: ['a', ''], text: '慢' });
    // An empty level list makes the whole optionConfig null, unlike the earlier object with two
    // null fields.
    s.researchConfig!.optionConfigs = [];
    expect(s.getSaveConfigData().optionConfig).toBeNull();
  });

  it('another level clears the tags but keeps the comment; the same level again changes nothing', () => {
    const s = make();
    s.onChangeCommentType(0);
    s.onChangeCommentTag(0);
    s.onCommentValueChanged('x');
    expect(s.tagVisible).toBe(true);
    // The repeated index returns early. Without that, the toggle would switch level 0 off again.
    s.onChangeCommentType(0);
    expect(s.researchConfig!.optionConfigs![0].isSelected).toBe(true);
    s.onChangeCommentType(2);
    expect(s.tagVisible).toBe(false);
    // Clearing writes false over the original null values, so the check is for exactly false.
    expect(s.researchConfig!.tags!.every((t) => t.isSelected === false)).toBe(true);
    expect(s.commentText).toBe('x');
  });

  it('accepted survey: toggle only for a low level with tags or text; expanded shows the tags chosen at submit', () => {
    const s = make();
    s.onChangeCommentType(0);
    s.onChangeCommentTag(0);
    // Takes the snapshot that the accepted view reads; in the page the save effect does this
    // before sending.
    s.setSelectedTagList();
    s.onRefreshSaveResearchConfig({ result: true });
    // isExpand is still null here, which counts as collapsed.
    expect(s.commentWidgetVisible(1)).toBe(false);
    s.onClickExpandChanged();
    expect(s.commentWidgetVisible(1)).toBe(true);
    // No comment was typed, so the comment box stays hidden even when expanded.
    expect(s.commentWidgetVisible(2)).toBe(false);
    expect(s.getCommentTagList.map((t) => t.name)).toEqual(['a']);
    // A null result becomes false, and that brings the submit button back.
    s.onRefreshSaveResearchConfig({ result: null });
    expect(s.isSubmitSuccess).toBe(false);
    expect(s.showSubmit).toBe(true);
  });

  it('the app-bar link prefers topRightButtonUrl, else customerUrl', () => {
    const s = make();
    const e = { unCompleteModels: null, banners: null, tipText: null, auditTipsText: null, firstHouse: null, isActive: null, topRightButtonType: null };
    s.checkSucceedEntity = { ...e, customerUrl: 'c', topRightButtonUrl: '' };
    expect(s.customerLink).toBe('c');
    s.checkSucceedEntity = { ...e, customerUrl: 'c', topRightButtonUrl: 't' };
    expect(s.customerLink).toBe('t');
  });
});
