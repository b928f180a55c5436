import ErrorStackParser from 'error-stack-parser';

export type Frame = { functionName?: string; fileName?: string; lineNumber?: number };

/** The frames of a stack text; none when it cannot be read. */
export function parseFrames(stack: string): Frame[] {
  if (stack.trim() === '') return [];
  try {
    return ErrorStackParser.parse({ name: '', message: '', stack } as Error);
  } catch {
    return [];
  }
}
