import { useRef, type ReactNode } from 'react';
import { partOnUse } from '../../../../../widget/part_on_use';
import type { LandlordCertificationProvider as State } from '../provider';

type Part = (p: { state: State }) => ReactNode;
type Sections = typeof import('./photo_sections');

// The upload widgets load only when a photo section first shows.
const load = () => import('./photo_sections');

function lazyPart(pick: (m: Sections) => Part): (p: { state: State; when?: boolean }) => ReactNode {
  // A failed load is tried again when the part next renders.
  const C = partOnUse(() => load().then(pick));
  return function LazyPart({ state, when = true }) {
    // Once shown it stays mounted, so an upload under way survives a switch of kind.
    const shown = useRef(false);
    shown.current ||= when;
    if (!shown.current) return null;
    return (
      <div hidden={!when} style={when ? { display: 'contents' } : undefined}>
        <C state={state} />
      </div>
    );
  };
}

export const DocumentPhotos = lazyPart((m) => m.DocumentPhotos);
export const LicencePicture = lazyPart((m) => m.LicencePicture);
export const RelationPictures = lazyPart((m) => m.RelationPictures);
