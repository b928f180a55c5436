/** A sample envelope ({errorCode, errorMessage, content}) or a function of the call. */
export type SampleReply = unknown;

/** Default replies of every service, by API path. Each feature area adds its own file. */
export const defaultReplies: Record<string, SampleReply> = {};

/** Adds an area's replies; a path another area already answers is an error (one default per path). */
export function addSamples(replies: Record<string, SampleReply>): void {
  for (const path of Object.keys(replies)) {
    if (Object.hasOwn(defaultReplies, path)) throw new Error(`sample reply for ${path} is defined twice`);
  }
  Object.assign(defaultReplies, replies);
}
