import type { ReactNode } from 'react';

/** "images/icon_post_house_camera.png" */
export function CameraIcon({ width = 36 }: { width?: number }): ReactNode {
  return (
    <svg width={width} height={width} viewBox="0 0 36 36" aria-hidden="true">
      <path d="M12.5 9 L14.5 6 H21.5 L23.5 9 H29 A3 3 0 0 1 32 12 V27 A3 3 0 0 1 29 30 H7 A3 3 0 0 1 4 27 V12 A3 3 0 0 1 7 9 Z" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="18" cy="19" r="5.5" fill="none" stroke="#999999" strokeWidth="1.8" />
    </svg>
  );
}

/** A round delete mark: "images/icon_post_house_delete.png", "images/icon_house_video_delete.png", "images/icon_house_photo_delete.png". */
export function DeleteMarkIcon({ width }: { width: number }): ReactNode {
  return (
    <svg width={width} height={width} viewBox="0 0 20 20" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="10" cy="10" r="10" fill="rgba(0,0,0,0.6)" />
      <path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** "images/house_qualification_select_photo.png": the empty slot. */
export function SelectPhotoPicture(): ReactNode {
  return (
    <div aria-hidden="true" data-placeholder="images/house_qualification_select_photo.png" style={{ width: '100%', height: '100%', background: '#F7F8FA', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
      <svg width="28" height="28" viewBox="0 0 28 28">
        <path d="M14 5 V23 M5 14 H23" stroke="#BBBBBB" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span style={{ fontSize: 11, color: '#999999' }}>上传照片</span>
    </div>
  );
}
