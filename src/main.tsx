import { mainProd } from './app/start';
import { logger } from './utils/logger';

export function main(): void {
  logger.debug('prod');
  const root = document.getElementById('lnroot');
  if (!root) return;
  void mainProd(root);
}

main();
