import type { ReactNode } from 'react';
import { StepProgressIndicator } from '../../../widget/step_progress_indicator';

/** The step bar of the two-button bottom bar: equal segments 6 high with gaps of 5, none at the ends. */
export function LNStepIndicatorBar({ currentStep, totalStep }: { currentStep: number; totalStep: number }): ReactNode {
  if (totalStep <= 0) return null;
  return (
    <div style={{ margin: '0 -2.5px' }}>
      <StepProgressIndicator
        totalSteps={totalStep}
        currentStep={currentStep}
        thickness={6}
        stepPadding={2.5}
        edgeRadius={0}
        doneColor="#FFFFFF"
        doneGradient={{ from: '#FA6C16', to: '#FA6C16' }}
        todoColor="#D8D8D8"
      />
    </div>
  );
}
