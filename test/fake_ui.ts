import type { LNHouseOffActiveHintEntity } from '../src/module/post_house/listing/house_nav/entity';
import type { HouseNavUi } from '../src/module/post_house/listing/house_nav/effect';
import type { OffActiveAnswer } from '../src/module/post_house/listing/house_nav/view/house_active_logic';
import type { ButtonEntity, LNDynamicDialogEntity } from '../src/common/page_ui/dialog_entity';

export type DialogRecord =
  | { kind: 'tips'; title?: string; content: string; leftText?: string; rightText?: string; warnLeft?: boolean }
  | { kind: 'single'; title: string; content: string; buttonText?: string }
  | { kind: 'alert'; title?: string; content?: string; cancel?: string; confirm?: string }
  | { kind: 'dynamic'; entity: LNDynamicDialogEntity }
  | { kind: 'sheet'; hint: LNHouseOffActiveHintEntity };

/** A page UI for tests: records what the actions show and answers dialogs from a script. */
export class FakeUi implements HouseNavUi {
  readonly context = null;
  toasts: Array<{ text: string; position?: string }> = [];
  dialogs: DialogRecord[] = [];
  copied: string[] = [];
  loadingLog: string[] = [];
  keyboardHidden = 0;
  hasLoading = true;
  /** Answers of the next dialogs, in order (true = right/confirm button). */
  answers: unknown[] = [];

  private next<T>(dflt: T): T {
    return (this.answers.length ? this.answers.shift() : dflt) as T;
  }

  toast(text: string, position?: 'top' | 'center' | 'bottom'): void {
    this.toasts.push({ text, position });
  }

  loading() {
    if (!this.hasLoading) return null;
    return {
      show: () => void this.loadingLog.push('show'),
      dismiss: () => void this.loadingLog.push('dismiss'),
      autoShow: async <T,>(task: () => Promise<T>) => {
        this.loadingLog.push('show');
        try {
          return await task();
        } finally {
          this.loadingLog.push('dismiss');
        }
      },
    };
  }

  async tipsDialog(opts: { content: string; title?: string; leftText?: string; rightText?: string; warnLeft?: boolean }): Promise<boolean | null> {
    this.dialogs.push({ kind: 'tips', ...opts });
    return this.next(false);
  }

  async tipsSingle(opts: { content: string; title: string; buttonText?: string }): Promise<void> {
    this.dialogs.push({ kind: 'single', ...opts });
  }

  async alert(opts: { title?: string; content?: string; cancel?: string; confirm?: string }): Promise<boolean | null> {
    this.dialogs.push({ kind: 'alert', ...opts });
    return this.next(null);
  }

  async dynamicDialog(entity: LNDynamicDialogEntity): Promise<ButtonEntity | null> {
    this.dialogs.push({ kind: 'dynamic', entity });
    return this.next<boolean>(false) ? entity.okButton : null;
  }

  async offActiveSheet(hint: LNHouseOffActiveHintEntity): Promise<OffActiveAnswer | null> {
    this.dialogs.push({ kind: 'sheet', hint });
    return this.next<OffActiveAnswer | null>(null);
  }

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }

  hideKeyboard(): void {
    this.keyboardHidden++;
  }
}
