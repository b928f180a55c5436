import { argOptText, defineRoute } from '../../router/route_def';

/** A listing's share poster with its QR code. */
export const shareHouseRoute = defineRoute('hatch/share_house_page', { houseGuid: argOptText() });
