/** A sample envelope ({errorCode, errorMessage, content}) or a function of the call. */
export type SampleReply = unknown;

/** Default replies of every service, by API path. Each feature area adds its own file. */
export const defaultReplies: Record<string, SampleReply> = {};

export function addSamples(replies: Record<string, SampleReply>): void {
  Object.assign(defaultReplies, replies);
}
