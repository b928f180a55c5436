import { useLayoutEffect, useState, type ReactNode } from 'react';
import { LNAppBar } from '../../../widget/app_bar';
import { LNTextStyle } from '../../../utils/text_style';
import { PageErrorBoundary } from '../../../report/page_error_boundary';
import { throwInHandler, throwLater } from './effect';
import styles from './view.module.css';

/** A red page whose layout step fails. */
function RedScreen(): ReactNode {
  useLayoutEffect(() => {
    throw new Error('Layout Error!');
  }, []);
  return <div className={styles.red} />;
}

function Bar(p: { color: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.bar} style={{ background: p.color }} onClick={p.onTap}>
      <span style={LNTextStyle.medium(18)}>{p.text}</span>
    </button>
  );
}

export function ReportTestView(): ReactNode {
  const [red, setRed] = useState(false);
  return (
    <>
      <div className={styles.page} inert={red} aria-hidden={red}>
        {LNAppBar.title(
          '异常上报',
          <div className={styles.list}>
            <Bar color="#4CAF50" text="上报Hatch框架运行时异常" onTap={throwInHandler} />
            <Bar color="#2196F3" text="上报Vesk运行时异常" onTap={throwLater} />
            <Bar color="#F44336" text="上报Hatch死亡红屏" onTap={() => setRed(true)} />
          </div>,
        )}
      </div>
      {red ? (
        <div className={styles.layer}>
          <PageErrorBoundary>
            <RedScreen />
          </PageErrorBoundary>
        </div>
      ) : null}
    </>
  );
}
