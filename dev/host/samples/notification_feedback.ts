/*
 * Answers the notification settings and feedback requests. Reading returns the live state, and
 * setting changes one label in it, so the next read shows the change until the module is loaded
 * again. Feedback is only tested for being non-empty text and is not kept.
 */
import { addSamples } from './index';

// Notification switches and feedback in the simulated server. The switches keep what the
// host sets; a switch without a field is refused, as a server refuses an unknown option.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const options = [
  {
    field: 'order',
    fieldName: '订单通知',
    labels: [
      { field: 'order_new', label: '新订单语音提醒', switchOn: true },
      { field: 'order_confirm', label: '待确认订单提醒', switchOn: true },
      { field: 'order_cancel', label: '订单取消提醒', switchOn: false },
    ],
  },
  {
    field: 'im',
    fieldName: '咨询通知',
    labels: [
      { field: 'im_message', label: '客人咨询消息提醒', switchOn: true },
      { field: 'im_voice', label: '咨询语音播报', switchOn: false },
    ],
  },
];

/**
 * Copies groups and labels, since a shallow copy of the groups alone would let a set change the
 * labels in options too.
 */
const copy = () => options.map((g) => ({ ...g, labels: g.labels.map((l) => ({ ...l })) }));
const state = copy();

addSamples({
  'vanto/b/app/im/getnoticeswitch': () => ok({ options: state, introduction: '开启后，有新订单或咨询时将通过通知提醒您' }),
  'vanto/b/app/im/setnoticeswitch': (params: Record<string, unknown>) => {
    const label = state.flatMap((g) => g.labels).find((l) => l.field === params.field);
    // switchOn must be a real boolean; 'true' or 1 is refused and the label stays as it was.
    if (!label || typeof params.switchOn !== 'boolean') return { errorCode: 1, errorMessage: '设置失败，请稍后重试', content: null };
    label.switchOn = params.switchOn;
    return ok(true);
  },
  'v1/savefeedback': (params: Record<string, unknown>) =>
    typeof params.content === 'string' && params.content !== '' ? ok(true) : { errorCode: 1, errorMessage: '反馈内容不能为空', content: null },
  'tmsv4/Feedback': (params: Record<string, unknown>) =>
    typeof params.content === 'string' && params.content !== '' ? ok(true) : { errorCode: 1, errorMessage: '反馈内容不能为空', content: null },
});

