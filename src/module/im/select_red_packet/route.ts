import { argId, defineRoute } from '../../../router/route_def';

/** Picks red packets in a guest chat and sends them into it. */
export const selectRedPacketRoute = defineRoute('hatch/im_select_red_packet', { conversationId: argId(0) });
