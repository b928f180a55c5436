import { f, readModel, z, type JsonMap } from '../../../../net/model';

/** One stored answer to a house rule for guests: selectResult "1" yes, "0" no. */
export const LNGuestRequirementEntitySchema = z.object({ code: f.int(), extraInstruction: f.text(), selectResult: f.text() });

export type LNGuestRequirementEntity = z.infer<typeof LNGuestRequirementEntitySchema>;

export const readGuestRequirement = (json: unknown): LNGuestRequirementEntity => readModel(LNGuestRequirementEntitySchema, json);

export const guestRequirementToJson = (e: LNGuestRequirementEntity): JsonMap => ({ code: e.code, extraInstruction: e.extraInstruction, selectResult: e.selectResult });
