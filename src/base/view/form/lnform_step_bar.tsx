import type { ReactNode } from 'react';
import { SegmentBar } from './shared_deps';

/** The step bar of the two-button bottom bar: equal segments 6 high with gaps of 5. */
export function LNStepIndicatorBar({ currentStep, totalStep }: { currentStep: number; totalStep: number }): ReactNode {
  if (totalStep <= 0) return null;
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={totalStep} aria-valuenow={Math.min(currentStep, totalStep)} style={{ width: '100%' }}>
      <SegmentBar total={totalStep} done={currentStep} height={6} gap={5} activeColor="#FA6C16" inactiveColor="#D8D8D8" />
    </div>
  );
}
