import { lazy, Suspense, useRef, type ReactNode } from 'react';
import type { LandlordCertificationProvider as State } from '../provider';

type Part = (p: { state: State }) => ReactNode;
type Sections = typeof import('./photo_sections');

// The upload widgets load only when a photo section first shows.
const load = () => import('./photo_sections');

function LoadFailed(): ReactNode {
  return <div style={{ padding: '12px 0', fontSize: 12, color: '#999999' }}>图片加载失败，请退出后重试</div>;
}

function lazyPart(pick: (m: Sections) => Part): (p: { state: State; when?: boolean }) => ReactNode {
  const C = lazy(() => load().then((m) => ({ default: pick(m) }), () => ({ default: LoadFailed })));
  return function LazyPart({ state, when = true }) {
    // Once shown it stays mounted, so an upload under way survives a switch of kind.
    const shown = useRef(false);
    shown.current ||= when;
    if (!shown.current) return null;
    return (
      <Suspense fallback={null}>
        <div hidden={!when} style={when ? { display: 'contents' } : undefined}>
          <C state={state} />
        </div>
      </Suspense>
    );
  };
}

export const DocumentPhotos = lazyPart((m) => m.DocumentPhotos);
export const LicencePicture = lazyPart((m) => m.LicencePicture);
export const RelationPictures = lazyPart((m) => m.RelationPictures);
