import { MethodChannel } from '../../../../host/method_channel';
import { isPlainMap } from '../../../../host/json';

export interface FaceAuthAnswer {
  isAuthSucceed: unknown;
  credentialName: unknown;
  credentialNumber: unknown;
  [key: string]: unknown;
}

const kFailed: FaceAuthAnswer = { isAuthSucceed: '0', credentialName: '', credentialNumber: '' };

/** The host's face verification; a failed call or an answer that is no map counts as not verified. */
export async function callFaceAuth(): Promise<FaceAuthAnswer> {
  try {
    const a = await new MethodChannel('face_auth_channel').invoke('callFaceAuth');
    return isPlainMap(a) ? (a as FaceAuthAnswer) : kFailed;
  } catch {
    return kFailed;
  }
}

/** Verified only with the text "1". */
export const isFaceAuthSucceed = (a: FaceAuthAnswer): boolean => a.isAuthSucceed === '1';
