import { useEffect, useState, type ReactNode } from 'react';
import { LNAppBar } from '../../../widget/app_bar';
import { LNExposeListView } from '../../../utils/exposure/expose_list';
import { ExposureDetectorController, LNExposureDetectorWidget } from '../../../utils/exposure/exposure_detector';
import { LruList } from '../../../utils/exposure/lru_list';
import { logger } from '../../../utils/logger';

export function ExposeTestView(): ReactNode {
  const [controller] = useState(() => new ExposureDetectorController(200, 500, new LruList(100)));
  useEffect(() => () => controller.dispose(), [controller]);
  return LNAppBar.title(
    '测试曝光',
    <LNExposeListView
      itemCount={100}
      cacheExtent={0}
      exposureCallback={() => undefined}
      itemBuilder={(i) => (
        <LNExposureDetectorWidget itemKey={String(i)} controller={controller} onExposure={(info) => logger.debug('***** exposure test index=' + info.key)}>
          <div style={{ padding: '20px 0', textAlign: 'center' }}>{'text' + i}</div>
        </LNExposureDetectorWidget>
      )}
    />,
  );
}
