import type { ReactNode } from 'react';
import { LNTextStyle } from '../../../../../utils/text_style';

/** The error line of a field row. */
export function LNFormFieldErrorView({ error }: { error: string }): ReactNode {
  return (
    <div role="alert" style={{ ...LNTextStyle.regular({ fontSize: 12, color: '#FF6666' }), textAlign: 'right' }}>
      {error}
    </div>
  );
}
