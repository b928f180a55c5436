import { defineRoute } from '../../../../router/route_def';

/** How to choose a good listing name (a static page, opened modally). */
export const hotelNameHelpRoute = defineRoute('hatch/house_upload_hotel_name_help', {});
