import { useEffect, useRef, useState } from 'react';
import { showToast } from '../toast/lntoast';
import type { LNUploadStream } from './photo_upload_channel';
import type { MultiUploadCallbacks, UploadWidgetUi } from './upload_controllers';

interface Startable {
  start(stream: LNUploadStream): void;
  dispose(): void;
}

/**
 * Creates an upload widget's controller once, with callbacks that always reach the
 * latest props, starts it on the widget's stream and disposes it on unmount.
 */
export function useUploadController<C extends Startable>(
  p: MultiUploadCallbacks & { uploadStream: LNUploadStream },
  make: (cb: MultiUploadCallbacks, ui: UploadWidgetUi) => C,
): C {
  const [, setVersion] = useState(0);
  const props = useRef(p);
  props.current = p;
  const [ctl] = useState(() =>
    make(
      {
        onTapItem: (i) => props.current.onTapItem(i),
        onDeleteItem: (i) => props.current.onDeleteItem(i),
        onUploadStateChanged: (i, f) => props.current.onUploadStateChanged(i, f),
      },
      { toast: (t) => showToast(t), rebuild: () => setVersion((v) => v + 1) },
    ),
  );
  const stream = useRef(p.uploadStream).current;
  useEffect(() => {
    ctl.start(stream);
    return () => ctl.dispose();
  }, [ctl, stream]);
  return ctl;
}
