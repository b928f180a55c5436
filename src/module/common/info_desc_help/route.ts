import { argText, defineRoute } from '../../../router/route_def';

/** A help text with a title, opened by the forms' info buttons. */
export const infoDescHelpRoute = defineRoute('hatch/common_info_desc_help', {
  title: argText(),
  content: argText(),
});
