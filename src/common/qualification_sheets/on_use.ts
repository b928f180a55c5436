import { loadOnUse } from '../../widget/load_on_use';

// The qualification sheets, opened on a tap: their code loads with the first one.
export const typeDescSheetOnUse = loadOnUse(() =>
  import('./house_qualification_type_desc_bottom_sheet').then((m) => m.HouseQualificationTypeDescBottomSheet),
);
export const certificateTypeSheetOnUse = loadOnUse(() => import('./certificate_type_bottom_sheet').then((m) => m.CertificateTypeBottomSheetWidget));
