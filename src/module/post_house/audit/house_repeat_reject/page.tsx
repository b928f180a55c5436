import type { ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { TransparentWidget } from '../../../../widget/transparent_widget';
import { readModel } from '../../../../net/model';
import { RepeatHouseAppealInfoSchema, type RepeatHouseAppealInfo } from '../../shared/repeat_house_appeal_info';
import { readSheetData } from '../shared/reject_sheets/sheet_data';
import { RepeatHouseRejectReason } from '../shared/reject_sheets/sheets';

function readInfo(args: ArgMap | null): { info: RepeatHouseAppealInfo; houseGuid: string } | null {
  const data = readSheetData(args?.data);
  const houseGuid = args?.houseGuid;
  if (!data || typeof houseGuid !== 'string') return null;
  try {
    return { info: readModel(RepeatHouseAppealInfoSchema, data), houseGuid };
  } catch {
    return null;
  }
}

export function createPage(args: ArgMap | null): ReactNode {
  const read = readInfo(args);
  return (
    <TransparentWidget isSheet>
      <RepeatHouseRejectReason info={read?.info ?? null} houseGuid={read?.houseGuid ?? ''} />
    </TransparentWidget>
  );
}
