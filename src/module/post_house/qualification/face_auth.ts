import { kBadAnswer, MethodChannel, PlatformException } from '../../../host/method_channel';

export interface FaceAuthAnswer {
  isAuthSucceed: unknown;
  credentialName: unknown;
  credentialNumber: unknown;
  [key: string]: unknown;
}

const kFailed: FaceAuthAnswer = { isAuthSucceed: '0', credentialName: '', credentialNumber: '' };

/**
 * The host's face verification; a failed call counts as not verified. An answer of the
 * wrong shape is a platform error, already said: null, and the page does nothing more.
 */
export async function callFaceAuth(): Promise<FaceAuthAnswer | null> {
  try {
    return (await new MethodChannel('face_auth_channel').invoke('callFaceAuth')) as FaceAuthAnswer;
  } catch (e) {
    return e instanceof PlatformException && e.code === kBadAnswer ? null : kFailed;
  }
}

/** Verified only with the text "1". */
export const isFaceAuthSucceed = (a: FaceAuthAnswer): boolean => a.isAuthSucceed === '1';
