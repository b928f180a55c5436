import { describe, expect, it } from 'vitest';
import { commonAlertModelOf } from './common_alert_model';

describe('centre alert arguments', () => {
  it('reads missing or non-text arguments as empty text', () => {
    expect(commonAlertModelOf({ title: 'T', tip: 3 })).toEqual({ title: 'T', text: '', tip: '', leftButtonText: '', rightButtonText: '', handleUrl: '' });
    expect(commonAlertModelOf(null).handleUrl).toBe('');
  });
});
