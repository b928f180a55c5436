import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useLimitedEdits } from '../../../../widget/text/limited_edits';
import styles from './order_search.module.css';

export interface ConditionSearchBarHandle {
  clearText(): void;
  blur(): void;
}

export interface ConditionSearchBarProps {
  value: string;
  enable: boolean;
  onChanged: (text: string) => void;
  onTextFieldTap: () => void;
  onSubmittedCallback: (text: string) => void;
  handle?: Ref<ConditionSearchBarHandle>;
}

/**
 * The keyword field, of at most 50 characters: follows a page-side change of its value, keeps the
 * caret otherwise. The page hears an input method's text once it is committed.
 */
export function ConditionSearchBarWidget(p: ConditionSearchBarProps): ReactNode {
  const [text, setText] = useState(p.value);
  // State, not a ref: a render React throws away and renders again sees the change again.
  const [lastSeen, setLastSeen] = useState(p.value);
  const input = useRef<HTMLInputElement>(null);
  if (p.value !== lastSeen && p.value !== text.trim()) {
    setLastSeen(p.value);
    setText(p.value);
  }
  useImperativeHandle(p.handle, () => ({
    clearText: () => {
      setLastSeen('');
      setText('');
    },
    blur: () => input.current?.blur(),
  }));
  const edits = useLimitedEdits(50, text, setText, (v) => {
    setText(v);
    setLastSeen(v.trim());
    p.onChanged(v);
  });
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(t);
  }, []);
  return (
    <input
      ref={input}
      className={styles.input}
      type="search"
      enterKeyHint="search"
      aria-label="搜索条件"
      placeholder="搜索客人姓名/订单号等"
      readOnly={!p.enable}
      value={text}
      onClick={() => {
        if (!p.enable) p.onTextFieldTap();
      }}
      {...edits}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          p.onSubmittedCallback(text);
        }
      }}
    />
  );
}
