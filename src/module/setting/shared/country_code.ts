import { MethodChannel } from '../../../host/method_channel';
import { logger } from '../../../utils/logger';

/** The calling code the user picks in the host, with "+" ("+81" without an answer); null when the call fails. */
export async function askCountryCode(): Promise<string | null> {
  try {
    const code = await new MethodChannel('login_method_channel').invoke('countryCode');
    return '+' + (code ?? '81');
  } catch {
    logger.warn('countryCode failed');
    return null;
  }
}
