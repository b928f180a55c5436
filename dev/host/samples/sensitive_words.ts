import { addSamples } from './index';

// The listing texts' sensitive-word check, shared by every page that sends one field's text.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/** Words the listing pages warn about by name. */
const kSensitive = ['最', '第一', '无敌'];

/**
 * A text with one of the named words is refused with those words; outside the listing name,
 * "微信" is refused too. A phone number asks to confirm: in the name any contact hint does.
 */
function checkSensitiveWord(params: Json): Json {
  const text = typeof params.checkText === 'string' ? params.checkText : '';
  const isName = params.checkField === 'houseName';
  const found = kSensitive.filter((w) => text.includes(w));
  const refused = found.length > 0 ? `含有敏感词：${found.join('、')}` : !isName && text.includes('微信') ? '您填写的内容含有敏感词汇，请修改' : null;
  const contact = isName ? /微信|电话|\d{11}/.test(text) : /\d{7,}/.test(text);
  const tip = isName ? '房源名称中请勿填写联系方式，确认提交吗？' : '检测到您填写的内容可能包含联系方式，平台禁止站外交易，确认提交吗？';
  return ok({ sensitiveResult: refused, contactTip: contact ? tip : null, sensitiveToast: false });
}

addSamples({ 'merchant-web/v2/app/house/checkSensitiveWord': checkSensitiveWord });
