/*
 * Answers the feature-label requests with fixed data and pictures drawn inline as SVG data
 * addresses. The label tree is nested as tab, section, category, parent label, yes/no option and
 * child labels, and small builders fill in the defaults at the lower levels. The tree is built
 * anew per request, while the other answers are made once when the module loads. Saves and
 * deletions are acknowledged but not kept, so the next query shows the same tree.
 */
import { addSamples } from './index';

// The feature-label listings, each listing's label tree, its photo catalogue and the deletion survey.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * Draws a coloured rectangle with a pale house shape and a caption. Both strings go into the
 * markup unchanged, so callers must pass a plain colour and a label free of markup characters.
 */
function photo(color: string, label: string, w = 240, h = 180): string {
  // The shape scales with the picture. At 240 by 180 the roof starts at (48, 111.6), peaks at
  // (120, 54), comes down to (192, 111.6), and the walls end at 158.4.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${color}"/><path d="M${w * 0.2} ${h * 0.62} ${w / 2} ${h * 0.3}l${w * 0.3} ${h * 0.32}v${h * 0.26}H${w * 0.2}z" fill="#fff" opacity=".8"/><text x="12" y="${h - 14}" font-size="18" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  // Encoding is required: a raw `#` from the colours would begin a URL fragment and cut the
  // picture off.
  return 'data:image/svg+xml,' + encodeURIComponent(svg);
}

/**
 * The three rows cover different optional fields: the first has a rejection hint, the second a
 * split-listing note and the third a jump address. The unused ones are null.
 */
const houses = [
  { houseId: 84, houseName: '海边落地窗大床房 · 近地铁', houseDesc: '整套 · 1室1厅 · 可住2人', pic: photo('#5B8DB8', '84'), hintText: '有1个特色标签审核未通过，请修改后重新提交', houseSplitRelativeDesc: null, jumpUrl: null },
  { houseId: 85, houseName: '老城区loft复式 · 带投影', houseDesc: '整套 · 2室1厅 · 可住4人', pic: photo('#C98B5B', '85'), hintText: null, houseSplitRelativeDesc: '分拆房源', jumpUrl: null },
  { houseId: 86, houseName: '山景小院 · 可带宠物', houseDesc: '独栋 · 3室2厅 · 可住6人', pic: photo('#6BA36B', '86'), hintText: null, houseSplitRelativeDesc: null, jumpUrl: 'lunoa://go/house_feature_guide?houseId=86' },
];

/**
 * `attributeVoList` is where the tree goes deeper: an option holding child labels carries them
 * here, and a plain choice leaves it null.
 */
const option = (optionId: number, optionValue: string, attributeVoList: unknown[] | null = null) => ({ optionId, optionType: 1, optionKey: `k${optionId}`, optionValue, attributeVoList });

/**
 * Defaults describe an unselected label that needs a picture and has an example link. `extra` is
 * spread last, so a caller states just the differences; 2103, for instance, switches off the
 * picture and the link.
 */
function label(attributeId: number, attributeName: string, extra: Record<string, unknown> = {}) {
  return {
    attributeId,
    attributeName,
    optionList: null,
    valueType: 0,
    selectedOptionId: null,
    needPic: true,
    picVo: null,
    attributeValue: null,
    selected: false,
    rejectReason: null,
    recommendRemark: null,
    attributeDesc: `lunoa://go/photo_example?attributeId=${attributeId}`,
    operableType: 1,
    childSelectType: null,
    displayType: null,
    hintText: null,
    ...extra,
  };
}

/**
 * A parent is itself a label whose options are yes and no, with the children hanging under the yes
 * option, id 1. Its own `extra` comes after these settings, which lets 2200 replace the
 * `childSelectType` of 2 with 1.
 */
const parent = (attributeId: number, attributeName: string, children: unknown[], extra: Record<string, unknown> = {}) =>
  label(attributeId, attributeName, { optionList: [option(1, '是', children), option(0, '否')], needPic: false, attributeDesc: null, childSelectType: 2, ...extra });

/**
 * Nothing is selected in this tab. Its labels differ on purpose-relevant fields instead: 1103 and
 * 2102 carry options of their own, 1104 has another `operableType`, and 2101 uses `valueType` 2
 * with no picture. Keep one of each kind when editing, or that combination vanishes from the
 * samples.
 */
function applyTab() {
  return {
    canEdit: true,
    editTips: '提交审核',
    topTips: '<p>勾选房屋具备的特色并上传对应图片，<span style="color: #FF6E16">审核通过后</span>将在详情页展示</p>',
    type: 1,
    messageBox: { title: '温馨提醒', message: '有审核中的标签，审核完成后可申请新标签', buttonText: '我知道了' },
    sectionList: [
      {
        section: 1,
        sectionDesc: '景观特色',
        categoryVoList: [
          {
            categoryId: 11,
            categoryName: '观景',
            attributeVoList: [
              parent(1100, '窗外景观', [
                label(1101, '海景', { hintText: '需拍出窗外可见的海面', recommendRemark: '热门' }),
                label(1102, '山景'),
                label(1103, '城市夜景', { valueType: 1, displayType: 2, optionList: [option(1, '正对'), option(2, '侧对')] }),
                label(1104, '湖景', { operableType: 3 }),
              ]),
            ],
          },
        ],
      },
      {
        section: 2,
        sectionDesc: null,
        categoryVoList: [
          {
            categoryId: 21,
            categoryName: '设施',
            attributeVoList: [
              parent(2100, '特色设施', [
                label(2101, '投影仪', { valueType: 2, displayType: 1, needPic: false, attributeDesc: null }),
                label(2102, '浴缸', { needPic: false, valueType: 1, displayType: 1, optionList: [option(1, '独立浴缸'), option(2, '按摩浴缸'), option(3, '双人浴缸')] }),
                label(2103, '智能门锁', { needPic: false, attributeDesc: null }),
              ]),
            ],
          },
          {
            categoryId: 22,
            categoryName: '宠物',
            attributeVoList: [
              parent(2200, '宠物友好', [label(2201, '可携带小型犬', { recommendRemark: '推荐' }), label(2202, '可携带猫'), label(2203, '可携带大型犬')], { childSelectType: 1 }),
            ],
          },
        ],
      },
    ],
  };
}

/**
 * The one tab with `canEdit` false. Its label is selected and has a `picVo`, whose id and name
 * repeat those of the label and should be changed together with them.
 */
function reviewTab() {
  return {
    canEdit: false,
    editTips: null,
    topTips: null,
    type: 2,
    messageBox: null,
    sectionList: [
      {
        section: 3,
        sectionDesc: null,
        categoryVoList: [
          { categoryId: 31, categoryName: '设施', attributeVoList: [parent(3100, '特色设施', [label(3101, '家庭影院', { selected: true, picVo: { picUrl: [photo('#8A6BB8', '影院')], attributeId: 3101, attributeName: '家庭影院' } })])] },
        ],
      },
    ],
  };
}

/**
 * Same shape as the review tab, but editable again, so a selected label with a picture occurs in
 * both an editable and a locked tab.
 */
function passedTab() {
  return {
    canEdit: true,
    editTips: null,
    topTips: null,
    type: 3,
    messageBox: null,
    sectionList: [
      {
        section: 4,
        sectionDesc: null,
        categoryVoList: [
          {
            categoryId: 41,
            categoryName: '观景',
            attributeVoList: [parent(4100, '窗外景观', [label(4101, '江景落地窗', { selected: true, picVo: { picUrl: [photo('#4F7FA8', '江景')], attributeId: 4101, attributeName: '江景落地窗' } })])],
          },
        ],
      },
    ],
  };
}

/**
 * The `type` inside each of the three tabs pairs with an entry of `tabTypeList`, and
 * `selectedTabType` names the one opened first. A tab added to one list needs its partner in the
 * other. The tabs come from function calls, so a caller may alter the result without affecting
 * later ones.
 */
export function sampleFeatureDetail(): Record<string, unknown> {
  return {
    topText: { title: '房屋特色标签', desc: '展示房屋亮点，提升房客预订意愿', bgColor: ['#FF8A3D', '#FFB27A'] },
    ruleDesc: 'https://m.lunoa.com/help/feature-label-rule',
    selectedTabType: 1,
    tabTypeList: [
      { type: 1, name: '可申请' },
      { type: 2, name: '审核中' },
      { type: 3, name: '已通过' },
    ],
    canDelete: true,
    deleteTip: '删除后该特色将不再在房屋详情页展示，如需展示需重新申请',
    submitAttributeListVoList: [applyTab(), reviewTab(), passedTab()],
  };
}

/**
 * Makes `n` numbered pictures, each in two sizes with one caption: 120 by 120 for the small one
 * and the default 240 by 180 for the big one. A count of 4 for 客厅 gives 客厅1 to 客厅4, as the index
 * from `Array.from` starts at 0.
 */
const group = (categoryId: number, categoryName: string, color: string, n: number) => ({
  categoryName,
  categoryId,
  picUrlList: Array.from({ length: n }, (_, i) => ({ smallPicUrl: photo(color, `${categoryName}${i + 1}`, 120, 120), bigPicUrl: photo(color, `${categoryName}${i + 1}`) })),
});

// Only the label tree is passed as a function. The remaining entries are values shared by
// successive requests, which works because no handler here changes them.
addSamples({
  'merchant-web/house/attribute/getHouseList': ok({ houseList: houses, ruleExplainUrl: 'https://m.lunoa.com/help/feature-label-rule' }),
  'merchant-web/house/attribute/getMerchantSubAttributeList': () => ok(sampleFeatureDetail()),
  'merchant-web/house/attribute/saveMerchantSubHouseAttribute': ok(null),
  'merchant-web/house/attribute/getHouseAttributePicture': ok({
    desc: '如需更多图片，请先在房源照片中上传',
    pictureVoList: [group(1, '客厅', '#7A9CC6', 4), group(2, '卧室', '#C6A07A', 3), group(3, '窗外', '#6FAF9A', 2)],
  }),
  'merchant-web/house/attribute/deleteAttribute': ok({
    deletionId: 9001,
    reasonOptionList: [
      { optionId: '1', optionName: '标签信息有误', needDesc: false },
      { optionId: '2', optionName: '房屋设施已变更', needDesc: false },
      { optionId: '3', optionName: '不想展示该标签', needDesc: false },
      { optionId: '4', optionName: '其他原因', needDesc: true },
    ],
  }),
  'merchant-web/house/attribute/submitDeleteSurvey': ok(null),
});
