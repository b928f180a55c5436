import { Fragment, useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '../providers/build_context';
import { LNNavigator } from '../router/ln_navigator';
import { holdAndroidStatusBar } from '../router/lifecycle_observer';
import { LNEnv } from '../utils/ln_env';
import { LNScreen } from '../utils/screen';
import { LNTextStyle, type TextStyle } from '../utils/text_style';
import { LNButton } from './button';
import { AssetImage } from './image/assets';
import styles from './app_bar.module.css';

export interface LNAppBarProps {
  children: ReactNode;
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[] | null;
  bottom?: ReactNode;
  autoBack?: boolean;
  isClose?: boolean;
  onWillPop?: (() => Promise<boolean> | boolean) | null;
  centerTitle?: boolean | null;
  backgroundColor?: string | null;
  appBarColor?: string;
  isShadow?: boolean;
  safeTop?: boolean | null;
  safeBottom?: boolean | null;
  fitIosDynamicIsland?: boolean;
  resizeToAvoidBottomInset?: boolean;
  bottomNavigationBar?: ReactNode;
  isImmersive?: boolean;
  /** The Android status bar while the page shows: its colour (the colour under a transparent bar, dark icons over a light one); null keeps the app's white bar. */
  systemOverlayStyle?: string | null;
}

/** The page scaffold: bar, body, bottom bar, and the back decision through `onWillPop`. */
export function LNAppBar(p: LNAppBarProps): ReactNode {
  const context = useBuildContext();
  const willPop = useRef(p.onWillPop);
  willPop.current = p.onWillPop;
  const busy = useRef(false);

  // One back question at a time, from the button or the system back.
  const ask = useCallback(async (fromButton: boolean): Promise<boolean> => {
    const fn = willPop.current;
    if (!fn || (fromButton && LNEnv.debugSwitch)) return true;
    try {
      return (await fn()) === true;
    } catch {
      return false;
    }
  }, []);

  // The system back goes through the same handler.
  useEffect(() => {
    const c = context.container;
    if (!c) return;
    return c.setWillPop(async () => {
      if (busy.current) return false;
      busy.current = true;
      try {
        return await ask(false);
      } finally {
        busy.current = false;
      }
    });
  }, [context, ask]);

  // The page's own Android status bar, held while the page lives.
  const statusBar = p.systemOverlayStyle ?? null;
  const containerId = context.containerId;
  useEffect(() => (statusBar && containerId ? holdAndroidStatusBar(containerId, statusBar) : undefined), [statusBar, containerId]);

  const back = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The page's own back is a back taken for its container, as the system back is.
      const c = context.container;
      if (!(await (c ? c.decideBack(() => ask(true)) : ask(true)))) return;
      await LNNavigator.maybePop(context);
    } finally {
      busy.current = false;
    }
  }, [context, ask]);

  const autoBack = p.autoBack ?? true;
  const leading = p.leading ?? (autoBack ? (p.isClose ? LNButton.appBarClose(back) : LNButton.appBarBack(back)) : null);
  const center = p.centerTitle ?? !LNEnv.isAndroid;
  const spacing = center || !leading ? 16 : -8;
  const pageColor = p.backgroundColor ?? (p.isImmersive ? 'transparent' : '#FFFFFF');
  const safeTop = p.fitIosDynamicIsland ? false : (p.safeTop ?? false);
  const barStyle: CSSProperties = {
    background: p.appBarColor ?? '#FFFFFF',
    paddingTop: p.fitIosDynamicIsland ? 0 : 'env(safe-area-inset-top, 0px)',
    boxShadow: (p.isShadow ?? true) ? `0 ${LNScreen.scaleWidth()}px 0 0 #E9E9E9` : 'none',
  };
  const titleNode = (
    <div className={center ? styles.centered : styles.title} style={center ? undefined : { marginLeft: spacing }} role="heading" aria-level={1}>
      {p.title}
    </div>
  );
  const page = (
    <div
      className={styles.page}
      style={{
        background: pageColor,
        paddingTop: safeTop ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: p.safeBottom ? 'env(safe-area-inset-bottom, 0px)' : undefined,
      }}
    >
      <header className={styles.bar} style={barStyle}>
        <div
          className={styles.toolbar}
          style={{ height: LNScreen.appBarHeight, marginTop: p.fitIosDynamicIsland ? 'calc(env(safe-area-inset-top, 0px) - 5px)' : undefined }}
        >
          {leading ? <div className={styles.leading}>{leading}</div> : null}
          {titleNode}
          {p.actions && p.actions.length > 0 ? <div className={styles.actions}>{p.actions.map((a, i) => <Fragment key={i}>{a}</Fragment>)}</div> : null}
        </div>
        {p.bottom}
      </header>
      <main className={styles.body} tabIndex={0}>
        {p.children}
      </main>
      {p.bottomNavigationBar ? <footer className={styles.bottom}>{p.bottomNavigationBar}</footer> : null}
    </div>
  );
  if (!p.isImmersive) return page;
  return (
    <>
      <div className={styles.immersiveBg} aria-hidden="true">
        <AssetImage name="images/icon_publish_immersive_bg.png" fit="fitWidth" width="100%" />
      </div>
      {page}
    </>
  );
}

/** A page whose title is a plain text. */
LNAppBar.title = function title(
  text: string | null,
  child: ReactNode,
  o: Omit<LNAppBarProps, 'children' | 'title' | 'isImmersive' | 'autoBack'> & { style?: TextStyle } = {},
): ReactNode {
  const { style, ...rest } = o;
  return (
    <LNAppBar {...rest} title={<span style={style ?? LNTextStyle.medium(17, { color: '#333333' })}>{text ?? ''}</span>}>
      {child}
    </LNAppBar>
  );
};

/** The top of the immersive background picture: what shows through the transparent Android status bar. */
const kImmersiveTopColor = '#FFE9DC';

/** A page with the decorative background behind a transparent bar (step forms, editing pages). */
LNAppBar.immersive = function immersive(
  actions: ReactNode[] | null,
  bottomNavigationBar: ReactNode,
  child: ReactNode,
  onWillPop: (() => Promise<boolean> | boolean) | null,
  o: { title?: ReactNode; leading?: ReactNode; safeBottom?: boolean | null } = {},
): ReactNode {
  return (
    <LNAppBar
      isImmersive
      title={o.title}
      leading={o.leading}
      safeBottom={o.safeBottom}
      actions={actions}
      bottomNavigationBar={bottomNavigationBar}
      onWillPop={onWillPop}
      backgroundColor="transparent"
      appBarColor="transparent"
      isShadow={false}
      centerTitle
      autoBack
      resizeToAvoidBottomInset
      fitIosDynamicIsland={false}
      systemOverlayStyle={kImmersiveTopColor}
    >
      {child}
    </LNAppBar>
  );
};
