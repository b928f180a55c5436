import { config } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';

/** The review-rules page on the platform's mobile web host. */
export function commentRulesLink(): string {
  return buildLink(config.mobileWebHost + '/modules', [
    ['id', 'T20240301095022'],
    ['navbar', '0'],
  ]);
}
