/** A centred alert's texts and its link; a missing value is the empty text. */
export interface LNCommonAlertModel {
  title: string;
  text: string;
  tip: string;
  leftButtonText: string;
  rightButtonText: string;
  handleUrl: string;
}

/** The model's JSON, under the same keys. */
export const commonAlertModelToJson = (m: LNCommonAlertModel) => ({
  title: m.title,
  text: m.text,
  tip: m.tip,
  leftButtonText: m.leftButtonText,
  rightButtonText: m.rightButtonText,
  handleUrl: m.handleUrl,
});

export const kCommonAlertKeys = ['title', 'text', 'tip', 'leftButtonText', 'rightButtonText', 'handleUrl'] as const;

/** The model of an argument map; a value that is no text counts as empty. */
export function commonAlertModelOf(map: Record<string, unknown> | null, decode: (t: string) => string = (t) => t): LNCommonAlertModel {
  const out = {} as Record<(typeof kCommonAlertKeys)[number], string>;
  for (const k of kCommonAlertKeys) {
    const v = map && Object.prototype.hasOwnProperty.call(map, k) ? map[k] : null;
    out[k] = typeof v === 'string' ? decode(v) : '';
  }
  return out;
}
