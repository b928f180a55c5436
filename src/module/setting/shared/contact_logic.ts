/** The stored value of a change: phones keep their digits as text (leading zeros too) up to 11, e-mails up to 50. */
export function contactValueOf(type: number, text: string): string {
  const t = text.trim();
  if (type === 1 || type === 2) return (t.match(/\d+/g) ?? []).join('').slice(0, 11);
  if (type === 3) return t.length > 50 ? t.slice(0, 50) : t;
  return t;
}

export function phoneNumberValid(type: number, content: string, maxLength: number): boolean {
  if (type === 1) return content !== '' && content.length >= maxLength;
  if (type === 2) return content === '' || content.length >= maxLength;
  return true;
}

const kEmail = /^[A-Za-z0-9_]+([-+.][A-Za-z0-9_]+)*@[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*\.[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*$/;

export function emailValid(content: string): boolean {
  return kEmail.test(content);
}

/** The toast that stops an e-mail save, or null when it may be saved. */
export function emailError(content: string): string | null {
  if (content === '') return 'email不能为空';
  if (content.length >= 51) return 'email长度不能大于50位';
  if (!emailValid(content)) return 'email格式不正确';
  return null;
}
