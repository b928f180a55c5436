import { addSamples } from './index';
import { imSampleOrders } from './orders';

// The chat order list and the refusal reasons; confirming and refusing go through the order samples.
addSamples({
  'v1/getorderlist': () => imSampleOrders(),
  'v1/getorderrejectionreasonoptions': {
    errorCode: 0,
    errorMessage: null,
    content: {
      count: 3,
      list: [
        { id: 11, name: '房间已满', isCustom: false, isCheckOptionCloseRoomStatus: true, isEnableOptionCloseRoomStatus: true },
        { id: 12, name: '价格有误', isCustom: false, isCheckOptionCloseRoomStatus: false, isEnableOptionCloseRoomStatus: false },
        { id: 13, name: '其他原因', isCustom: true, isCheckOptionCloseRoomStatus: false, isEnableOptionCloseRoomStatus: false },
      ],
    },
  },
});
