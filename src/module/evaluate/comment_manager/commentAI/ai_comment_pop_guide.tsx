/*
 * Shows the assistant's question sheet, where the user taps a suggested question or types one.
 * Both ways meet in one click handler, which marks the chip, refuses an empty question, and
 * otherwise hands the question to the caller and closes the sheet. The caller learns through
 * isCustom which way was used. The promise from show settles on closing and carries no question;
 * that comes through the callback alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { config } from '../../../../utils/config';
import { LNImage } from '../../../../widget/image/ln_image';
import { keyboardInset, onMetricsChanged } from '../../../../widget/keyboard/keyboard_insets';
import { showOverlay } from '../../../../widget/overlay/overlay_stack';
import { showToast } from '../../../../widget/toast/lntoast';
import { LNScreen } from '../../../../utils/screen';
import { useLimitedEdits } from '../../../../widget/text/limited_edits';
import styles from './ai.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';
import { kCheckPath, kDecoPath } from './ai_pictures';

/**
 * Called with a non-empty question, just before the sheet is told to close; isCustom is true for
 * typed text.
 */
export type OnQuestionSelected = (question: string, o: { isCustom: boolean }) => void;

function CloseIcon(): ReactNode {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path d="M4 4l10 10M14 4 4 14" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** What a question tap or "发送" leads to: the chip to mark, and whether to ask. */
export function questionClick(question: string, isCustom: boolean): { selected: string; ask: boolean } {
  // Typed text clears the mark even when it equals a chip: ("A", false) gives selected "A", ("A",
  // true) gives selected "", and both ask. An empty question does not ask.
  return { selected: isCustom ? '' : question, ask: question !== '' };
}

function _AICommentPopGuideContent({ questions, onQuestionSelected, close }: { questions: string[]; onQuestionSelected: OnQuestionSelected; close: () => void }): ReactNode {
  const [selectedQuestion, setSelected] = useState('');
  // Long lists are cut for display; the note under the chips gets the shown and hidden counts.
  const { shown, hidden } = capList(questions);
  const [text, setText] = useState('');
  // Typed text is limited to 50; the handlers that enforce this are spread onto the input below.
  const edits = useLimitedEdits(50, text, setText, setText);
  const [inset, setInset] = useState(() => keyboardInset());
  // The function returned by the subscription serves as the effect's clean-up. The inset becomes
  // the sheet's bottom padding, which keeps the input above the keyboard.
  useEffect(() => onMetricsChanged(() => setInset(keyboardInset())), []);

  const _handleQuestionClick = (question: string, isCustom: boolean) => {
    const r = questionClick(question, isCustom);
    // Runs before the empty check, so pressing send with no text also takes the mark off a chip.
    setSelected(r.selected);
    if (!r.ask) {
      showToast('请先输入问题');
      // The sheet stays open here, so the user can type a question and try again.
      return;
    }
    // The caller is told first and the sheet closes second, so the question is delivered before
    // the promise from show settles. If this callback throws, the sheet stays open.
    onQuestionSelected(question, { isCustom });
    close();
  };

  return (
    <div className={styles.sheet} style={{ paddingBottom: inset, maxHeight: LNScreen.heightDp * 0.8 }} data-testid="ai-sheet">
      <div className={styles.deco}>
        <LNImage url={config.imageHost + kDecoPath} fit="contain" width={78} height={88} />
      </div>
      <div className={styles.header}>
        <div className={styles.hi}>
          <span style={{ color: '#FF6E16' }}>HI，</span>点评助手为您服务~
        </div>
        <div className={styles.sub}>为您提供点评相关问题的智能解答</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.content} style={{ paddingBottom: 12 + LNScreen.bottomBarHeight }}>
        <div className={styles.ask}>您可以问我：</div>
        <div className={styles.chips}>
          {shown.map((q, i) => {
            // Compared by text, so two equal questions would be marked together. The key is the
            // index for the same reason: a repeated text would not be unique.
            const on = q === selectedQuestion;
            return (
              <button
                key={i}
                type="button"
                className={styles.chip}
                aria-pressed={on}
                style={{ background: on ? '#FFFFFF' : '#F4F6F9', color: on ? '#FF6E16' : '#333333', border: `0.5px solid ${on ? '#FF6E16' : 'transparent'}` }}
                onClick={() => _handleQuestionClick(q, false)}
              >
                {q}
                {on ? (
                  <span className={styles.check}>
                    <LNImage url={config.imageHost + kCheckPath} fit="contain" width={10} height={8} />
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
        <LNListCapNote shown={shown.length} hidden={hidden} />
        <div className={styles.input}>
          <input
            className={styles.field}
            aria-label="点评问题"
            placeholder="点击此处查询更多点评问题"
            value={text}
            {...edits}
          />
          <button type="button" className={styles.send} onClick={() => _handleQuestionClick(text.trim(), true)}>
            发送
          </button>
        </div>
      </div>
    </div>
  );
}

export const AICommentPopGuide = {
  /** The question sheet; settles when it closes. */
  async show(context: BuildContext | null, questions: string[], onQuestionSelected: OnQuestionSelected): Promise<void> {
    // The overlay's controller reaches the content as a plain close function, shared by the close
    // button and by an accepted question.
    await showOverlay<void>(context, (ctl) => <_AICommentPopGuideContent questions={questions} onQuestionSelected={onQuestionSelected} close={() => ctl.close()} />, {
      position: 'bottom',
      transition: 'slideUp',
      barrierColor: 'rgba(0,0,0,0.5)',
      label: '点评助手',
    });
  },
};
