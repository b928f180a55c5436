import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';
import { guestRequirementToJson, LNGuestRequirementEntitySchema } from '../shared/guest_requirement_entity';

// The server's description of a listing's guest requirements and the stored answers.

export const LNHouseAcceptSexEnumEntitySchema = z.object({ code: f.text(), name: f.text(), tipDesc: f.text() });

export const LNHouseBasicPermitDisplayEnumEntitySchema = z.object({
  code: f.int(),
  name: f.text(),
  incompleteMessage: f.text(),
  needExtraInstructions: f.bool(),
  inputPrompt: f.text(),
  tipDesc: f.text(),
  warningTip: f.text(),
  isSelected: f.bool(),
  extraInstruction: f.text(),
  disable: f.bool(),
  disableTipText: f.text(),
});

export const LNHouseCustomerRequirementsEntitySchema = z.object({
  acceptSexTitle: f.text(),
  receiveForeignTitle: f.text(),
  acceptSexEnum: f.list(LNHouseAcceptSexEnumEntitySchema),
  enumAcceptSex: f.text(),
  basicTitle: f.text(),
  enumAcceptGuest: f.text(),
  basicPermitDisplayEnum: f.list(LNHouseBasicPermitDisplayEnumEntitySchema),
  oversea: f.bool(),
  askForGuests: f.list(LNGuestRequirementEntitySchema),
  receiveForeignEnum: f.list(LNHouseAcceptSexEnumEntitySchema),
  receiveForeign: f.text(),
});

export const AskForGuestsSensitiveWordEntitySchema = z.object({ resultMap: f.map(z.nullable(z.string())), contactTip: f.text() });

export type LNHouseAcceptSexEnumEntity = z.infer<typeof LNHouseAcceptSexEnumEntitySchema>;
/** One yes/no house rule; `sensitiveWordTip` is the page's own (never written). */
export type LNHouseBasicPermitDisplayEnumEntity = z.infer<typeof LNHouseBasicPermitDisplayEnumEntitySchema> & { sensitiveWordTip?: string | null };
export type LNHouseCustomerRequirementsEntity = Omit<z.infer<typeof LNHouseCustomerRequirementsEntitySchema>, 'basicPermitDisplayEnum'> & {
  basicPermitDisplayEnum: LNHouseBasicPermitDisplayEnumEntity[] | null;
};
export type AskForGuestsSensitiveWordEntity = z.infer<typeof AskForGuestsSensitiveWordEntitySchema>;

export const readCustomerRequirements = (json: unknown): LNHouseCustomerRequirementsEntity => readModel(LNHouseCustomerRequirementsEntitySchema, json);
export const readAskForGuestsSensitiveWord = (json: unknown): AskForGuestsSensitiveWordEntity => readModel(AskForGuestsSensitiveWordEntitySchema, json);

/** A check reply without flagged texts and without a warning. */
export function isEmpty(e: AskForGuestsSensitiveWordEntity): boolean {
  return Object.keys(e.resultMap ?? {}).length === 0 && !e.contactTip;
}

export const acceptSexToJson = (e: LNHouseAcceptSexEnumEntity): JsonMap => ({ code: e.code, name: e.name, tipDesc: e.tipDesc });

export const basicPermitToJson = (e: LNHouseBasicPermitDisplayEnumEntity): JsonMap => ({
  code: e.code,
  name: e.name,
  incompleteMessage: e.incompleteMessage,
  needExtraInstructions: e.needExtraInstructions,
  inputPrompt: e.inputPrompt,
  tipDesc: e.tipDesc,
  warningTip: e.warningTip,
  isSelected: e.isSelected,
  extraInstruction: e.extraInstruction,
  disable: e.disable,
  disableTipText: e.disableTipText,
});

export const customerRequirementsToJson = (e: LNHouseCustomerRequirementsEntity): JsonMap => ({
  acceptSexTitle: e.acceptSexTitle,
  receiveForeignTitle: e.receiveForeignTitle,
  acceptSexEnum: jsonList(e.acceptSexEnum, acceptSexToJson),
  enumAcceptSex: e.enumAcceptSex,
  basicTitle: e.basicTitle,
  enumAcceptGuest: e.enumAcceptGuest,
  basicPermitDisplayEnum: jsonList(e.basicPermitDisplayEnum, basicPermitToJson),
  oversea: e.oversea,
  askForGuests: jsonList(e.askForGuests, guestRequirementToJson),
  receiveForeignEnum: jsonList(e.receiveForeignEnum, acceptSexToJson),
  receiveForeign: e.receiveForeign,
});
