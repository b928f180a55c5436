import { argOf, defineRoute } from '../../../router/route_def';
import type { ArgMap } from '../../../router/container_router';
import { hasOwn } from '../../../host/json';

/** A text argument that stays null when the map has no text under its key. */
const optionalText = () => argOf<string | null>((m: ArgMap | null, k: string) => (m && hasOwn(m, k) && typeof m[k] === 'string' ? (m[k] as string) : null));

/** An example of how a listing text looks to guests. */
export const houseDescriptionShowSampleRoute = defineRoute('hatch/house_description_show_sample', {
  title: optionalText(),
  desc: optionalText(),
  picUrl: optionalText(),
});
