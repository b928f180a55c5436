import type { PageUi } from '../../common/page_ui/page_ui';

/**
 * The editors' leave question: true to leave. Only "退出" leaves; "再想想", or a question
 * that could not show, keeps the page open.
 */
export async function askLeave(ui: PageUi): Promise<boolean> {
  const stay = await ui.tipsDialog({ title: '确认退出吗？', content: '退出后将无法保存', leftText: '退出', rightText: '再想想' });
  return stay === false;
}

/** Back on an editor: leaves at once when nothing can be lost (no form loaded yet, or it is as loaded), else asks. */
export async function leaveUnlessChanged(ui: PageUi, written: string | null, loaded: string): Promise<boolean> {
  ui.hideKeyboard();
  if (written === null || written === loaded) return true;
  return askLeave(ui);
}
