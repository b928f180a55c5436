import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LNUploadEventSource } from '../../../../../widget/photo_upload/photo_upload_channel';
import { HouseFeaturesImageUploadComponent } from './feature_photos';

// uploadState: 0 done, 1 waiting, 3 failed.
const photo = (pictureUrl: string, uploadState: number) => ({ pictureUrl, uploadState });

function grid(items: ReturnType<typeof photo>[]) {
  const onPreview = vi.fn();
  render(
    <HouseFeaturesImageUploadComponent
      feature={0}
      photoData={{ picDomain: 'https://img.example/', items } as never}
      onPhotoDataChanged={() => undefined}
      onPreview={onPreview}
      pickRules={() => ({ canAdd: true }) as never}
      traceMap={{}}
      borderColor="#ccc"
      maxCount={9}
      uploadStream={new LNUploadEventSource()}
    />,
  );
  const cells = screen.getAllByRole('button', { name: '照片', exact: true } as never);
  return { onPreview, cells };
}

describe('a tap on a feature photo', () => {
  it.each([
    // [failed, done A, done B]: A is the first of the two previewable photos.
    ['a done photo after a failed one', [photo('', 3), photo('a.jpg', 0), photo('b.jpg', 0)], 1, 0],
    ['the second done photo', [photo('', 3), photo('a.jpg', 0), photo('b.jpg', 0)], 2, 1],
    // A photo not yet uploaded is not in the list: the viewer opens at the first.
    ['a photo still waiting', [photo('a.jpg', 0), photo('', 1)], 1, 0],
  ])('%s hands the page the uploaded photos and the index', (_, items, tapped, index) => {
    const { onPreview, cells } = grid(items);
    fireEvent.click(cells[tapped]);
    expect(onPreview).toHaveBeenCalledTimes(1);
    const map = onPreview.mock.calls[0][0];
    expect(map.index).toBe(index);
    expect(map.urls.length).toBe(items.filter((i) => i.uploadState === 0 && i.pictureUrl).length);
  });
});
