/** Kinds of behaviour reports. */
export enum LNActionType {
  click = 'click',
  exposure = 'exposure',
  trace = 'trace',
}

/** Sends one behaviour report (filled in with the report formats). */
export async function reportBuriedPoint(
  _id: string | null,
  _params: Record<string, unknown> | null,
  _actionType?: LNActionType | null,
  _opts: { aumId?: string | null; textAum?: string | null } = {},
): Promise<void> {}

export class ReportHelper {
  static reportSetWithCustomAumText(_id: string | null, _textAum: string | null, _opts: { aumId?: string | null } = {}): void {}
}
