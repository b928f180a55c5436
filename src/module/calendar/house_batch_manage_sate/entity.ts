/*
 * Describes the server's reply to the holiday inquiry and reads it into typed objects. The schemas
 * nest: the reply holds an optional warning with its two buttons and an optional survey. The
 * warning feeds the dialog, while the survey is written back to JSON for the link that opens it.
 */
import { f, readModel, z } from '../../../net/model';

/**
 * A caption with its integer code, for example "装修" with 1; the survey uses this shape for its
 * options, problem and title.
 */
export const OptionLabelEntitySchema = z.object({ label: f.text(), value: f.int() });
export type OptionLabelEntity = z.infer<typeof OptionLabelEntitySchema>;

export const HouseInvestigationEntitySchema = z.object({
  requestDomain: f.text(),
  requestPath: f.text(),
  requestParams: f.map(z.unknown()),
  options: f.list(OptionLabelEntitySchema),
  problem: f.obj(OptionLabelEntitySchema),
  topTitle: f.obj(OptionLabelEntitySchema),
});
/** The close-reason survey the host shows after a save; the module only passes it on. */
export type HouseInvestigationEntity = z.infer<typeof HouseInvestigationEntitySchema>;

/**
 * The top-level color is that of the caption; the fill and the outline have their own nested
 * objects. The border width may be a fraction such as 0.5.
 */
export const ButtonsEntitySchema = z.object({
  background: f.obj(z.object({ color: f.text() })),
  border: f.obj(z.object({ color: f.text(), width: f.real() })),
  color: f.text(),
  enabled: f.bool(),
  text: f.text(),
  type: f.int(),
});
export type ButtonsEntity = z.infer<typeof ButtonsEntitySchema>;

/**
 * highlightText is not a separate line: the dialog looks for it inside text and colours the first
 * match.
 */
export const HouseHolidayEntitySchema = z.object({
  title: f.text(),
  text: f.text(),
  richText: f.text(),
  highlightText: f.text(),
  highlightColor: f.text(),
  leftButton: f.obj(ButtonsEntitySchema),
  rightButton: f.obj(ButtonsEntitySchema),
});
export type HouseHolidayEntity = z.infer<typeof HouseHolidayEntitySchema>;

/**
 * The two parts are independent, and either may be null. A null holidayVo means that no warning is
 * shown.
 */
export const LNChangeHouseSateInvestigateEntitySchema = z.object({
  holidayVo: f.obj(HouseHolidayEntitySchema),
  investigationExtVo: f.obj(HouseInvestigationEntitySchema),
});
export type LNChangeHouseSateInvestigateEntity = z.infer<typeof LNChangeHouseSateInvestigateEntitySchema>;

export const readHouseSateInvestigate = (json: unknown): LNChangeHouseSateInvestigateEntity => readModel(LNChangeHouseSateInvestigateEntitySchema, json);

/**
 * Copies just the two known keys and keeps null as null, so an absent problem or title is still
 * written.
 */
const optionJson = (o: OptionLabelEntity | null) => (o ? { label: o.label, value: o.value } : null);

/** The six keys, nulls written. */
export function investigationToJson(e: HouseInvestigationEntity): Record<string, unknown> {
  // A key missing from the reply, such as topTitle, leaves as an explicit null. requestParams is
  // passed on unchanged.
  return {
    requestDomain: e.requestDomain,
    requestPath: e.requestPath,
    requestParams: e.requestParams,
    options: e.options ? e.options.map(optionJson) : null,
    problem: optionJson(e.problem),
    topTitle: optionJson(e.topTitle),
  };
}
