import type { ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { TransparentWidget } from '../../../../widget/transparent_widget';
import { readModel } from '../../../../net/model';
import { PhotoRejectReasonEntitySchema, type PhotoRejectReasonEntity } from '../shared/reject_sheets/photo_entity';
import { readSheetData } from '../shared/reject_sheets/sheet_data';
import { PhotoRejectReason } from '../shared/reject_sheets/sheets';

function readEntity(args: ArgMap | null): PhotoRejectReasonEntity | null {
  const data = readSheetData(args?.data);
  if (!data) return null;
  try {
    return readModel(PhotoRejectReasonEntitySchema, data);
  } catch {
    return null;
  }
}

export function createPage(args: ArgMap | null): ReactNode {
  return (
    <TransparentWidget isSheet>
      <PhotoRejectReason entity={readEntity(args)} />
    </TransparentWidget>
  );
}
