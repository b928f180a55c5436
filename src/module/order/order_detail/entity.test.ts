/*
 * Holds the order detail schemas to a common contract and then checks the few helpers built on
 * them. Two table-driven tests walk the records list, one feeding an empty object and the other a
 * wrongly typed value for each key, so a new schema is covered once it is added to that list. The
 * remaining tests read whole replies through readOrderDetailModel and cover long numbers, null
 * lists and the creator card figures.
 */
import { describe, expect, it } from 'vitest';
import { z } from '../../../net/model';
import { parseJson } from '../../../host/json';
import * as E from './entity';

// Every record of the reply, by name.
const records: Array<[string, z.ZodMiniType]> = [
  ['OrderDetailModel', E.OrderDetailModelSchema],
  ['OrderStateInfoModel', E.OrderStateInfoModelSchema],
  ['BadgeModel', E.BadgeModelSchema],
  ['TipsModel', E.TipsModelSchema],
  ['MCOrderPictureModel', E.MCOrderPictureModelSchema],
  ['WholeSaleContractLinkModel', E.WholeSaleContractLinkModelSchema],
  ['ButtonsModel', E.ButtonsModelSchema],
  ['BackgroundModel', E.BackgroundModelSchema],
  ['BorderModel', E.BorderModelSchema],
  ['MobileModel', E.MobileModelSchema],
  ['OrderBookerInfoModel', E.OrderBookerInfoModelSchema],
  ['OrderCheckInInModel', E.OrderCheckInInModelSchema],
  ['FaceAuthModel', E.FaceAuthModelSchema],
  ['TalentModel', E.TalentModelSchema],
  ['TalentPostModel', E.TalentPostModelSchema],
  ['AccountInfoModel', E.AccountInfoModelSchema],
  ['MediaDataModel', E.MediaDataModelSchema],
  ['OrderHouseModel', E.OrderHouseModelSchema],
  ['OrderOperaterInfoModel', E.OrderOperaterInfoModelSchema],
  ['OrderDetailBargainVoEntity', E.OrderDetailBargainVoEntitySchema],
  ['OrderSpecialRulesModel', E.OrderSpecialRulesModelSchema],
  ['OrderLongRentVo', E.OrderLongRentVoSchema],
  ['OrderCommissionModel', E.OrderCommissionModelSchema],
  ['OrderCommonItemTextModel', E.OrderCommonItemTextModelSchema],
  ['AddPeopleFeesAndOrderUnitFeesInfo', E.AddPeopleFeesAndOrderUnitFeesInfoSchema],
  ['AddPeopleFeesModel', E.AddPeopleFeesModelSchema],
  ['OrderStatementsModel', E.OrderStatementsModelSchema],
  ['OrderDepositModel', E.OrderDepositModelSchema],
  ['OrderChangesRefundsModel', E.OrderChangesRefundsModelSchema],
  ['CancelInfoModel', E.CancelInfoModelSchema],
  ['ChangesInfoModel', E.ChangesInfoModelSchema],
  ['OrderCommentModel', E.OrderCommentModelSchema],
  ['OrderCustomerCommentModel', E.OrderCustomerCommentModelSchema],
  ['OrderMerchantCommentModel', E.OrderMerchantCommentModelSchema],
  ['NPSModuleVo', E.NPSModuleVoSchema],
  ['OrderCancelInfoVo', E.OrderCancelInfoVoSchema],
  ['CustomerServiceModel', E.CustomerServiceModelSchema],
  ['RedPacketInfo', E.RedPacketInfoSchema],
  ['OrderInvoiceInfo', E.OrderInvoiceInfoSchema],
  ['CheckInManagementModel', E.CheckInManagementModelSchema],
  ['CheckInNode', E.CheckInNodeSchema],
  ['NodeButton', E.NodeButtonSchema],
];

/**
 * The mini type does not expose shape, hence the cast through unknown. Key order here is
 * declaration order, which the next test compares against the parsed record.
 */
const keysOf = (s: z.ZodMiniType) => Object.keys((s as unknown as { shape: Record<string, unknown> }).shape);

describe('order detail records', () => {
  it.each(records)('%s: an empty object reads as all nulls and writes every key back in order', (name, schema) => {
    const m = z.parse(schema, {}) as Record<string, unknown>;
    const keys = keysOf(schema);
    expect(Object.keys(m)).toEqual(keys);
    // Both NodeButton and ButtonsModel have a countDown, but only NodeButton turns a missing one
    // into 0, so the exception tests the record name as well as the key.
    for (const k of keys) expect(m[k]).toBe(name === 'NodeButton' && k === 'countDown' ? 0 : null);
    expect(E.writeRecord(schema, m)).toEqual(m);
  });

  it.each(records)('%s: every key refuses a value of another JSON type', (_name, schema) => {
    for (const k of keysOf(schema)) {
      // An empty list is tried first. If the schema accepts it, the key is a list field and an
      // empty object is the wrong type instead. The key is passed to expect as the message, so a
      // failure names the field.
      const bad = z.safeParse(schema, { [k]: [] }).success ? { [k]: {} } : { [k]: [] };
      expect(() => z.parse(schema, bad), k).toThrow();
    }
  });

  it('has the 29 keys of the reply', () => {
    expect(keysOf(E.OrderDetailModelSchema)).toHaveLength(29);
  });

  // The wrong values sit at different depths, to show that one bad leaf inside a nested record or
  // list is enough to reject everything. The last row is stopped by the reader's own array check,
  // before the schema is consulted.
  it.each([
    ['orderStatus as a text', { orderStatus: '2' }],
    ['the header status as a number', { topModule: { orderStatus: 2 } }],
    ['a border width as a text', { buttons: [{ border: { width: '1' } }] }],
    ['a grade as a text', { orderComment: { customerComment: { totalGrade: '4.5' } } }],
    ['a text list holding a number', { orderHouse: { infos: ['1套', 2] } }],
    ['a content that is a list', []],
  ])('refuses the whole reply with %s', (_n, json) => {
    expect(() => E.readOrderDetailModel(json)).toThrow();
  });

  // 202406000000001 is below 2^53 and stays a number, while 9007199254740993 is 2^53 + 1 and
  // arrives as a bigint. The text goes through parseJson because JSON.parse would round that
  // second value to 9007199254740992.
  it('reads integers as reals, keeps long numbers and reads a missing count-down as 0', () => {
    const m = E.readOrderDetailModel(
      parseJson(
        '{"buttons":[{"border":{"width":1}}],"orderComment":{"customerComment":{"totalGrade":5}},"orderCommission":{"merchantStatements":[{"statementNo":202406000000001,"accountNo":9007199254740993}]},"aide":{"nodes":[{"btn":{"countDown":null}},{"btn":{}}]}}',
      ),
    );
    expect(m.buttons?.[0].border?.width).toBe(1);
    expect(m.orderComment?.customerComment?.totalGrade).toBe(5);
    expect(m.orderCommission?.merchantStatements?.[0].statementNo).toBe(202406000000001);
    expect(m.orderCommission?.merchantStatements?.[0].accountNo).toBe(9007199254740993n);
    expect(m.aide?.nodes?.map((n) => n.btn?.countDown)).toEqual([0, 0]);
    expect(m.buttons).toHaveLength(1);
    // A missing list reads as null and not as an empty list, so callers need the optional chaining
    // used above.
    expect(E.readOrderDetailModel({}).buttons).toBeNull();
  });

  it('hasNodes only with steps', () => {
    // Null bypasses the parse because the record schema itself does not accept it; hasNodes does.
    expect([null, {}, { nodes: [] }, { nodes: [{}] }].map((a) => E.hasNodes(a === null ? null : z.parse(E.CheckInManagementModelSchema, a)))).toEqual([false, false, false, true]);
  });

  it('figures of the creator card: first value, label without every marker, new objects each call', () => {
    // The marker stands on both sides of the label, so removing just the first one would fail. The
    // second figure has neither label nor value and must still give a pair.
    const account = z.parse(E.AccountInfoModelSchema, { mediaData: [{ text: '@{%tum}粉丝@{%tum}', values: ['12万', 'x'] }, { text: null, values: [] }] });
    const shown = E.getAccountInfoShow(account);
    expect(shown).toEqual([
      { count: '12万', text: '粉丝' },
      { count: null, text: null },
    ]);
    // Equal content but a different object: a caller may change its pair without touching the next
    // call's result.
    expect(E.getAccountInfoShow(account)[0]).not.toBe(shown[0]);
    expect(E.getAccountInfoShow(z.parse(E.AccountInfoModelSchema, {}))).toEqual([]);
    expect(E.accountInfoShowToJson(shown[1])).toEqual({ count: null, text: null });
  });
});
