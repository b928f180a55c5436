/*
 * Lays out a titled page with an empty-state picture above the caller's message; it keeps no state
 * and checks no permission itself.
 */
import type { ReactNode } from 'react';
import { LNTextStyle } from '../utils/text_style';
import { LNAppBar } from './app_bar';
import { AssetImage } from './image/assets';
import styles from './state_view.module.css';

/** The full page shown to an account without the right to see a section. */
export function LNNoPermissionView({ message, title, showLeading = false }: { message: string; title: string; showLeading?: boolean }): ReactNode {
  // Without `showLeading` an empty span takes the leading slot; with it the option stays
  // undefined.
  return LNAppBar.title(
    title,
    <div className={styles.noPermission}>
      <AssetImage name="images/icon_state_empty.png" fit="contain" height={180} />
      <div style={LNTextStyle.medium(16, { color: '#333333' })}>{message}</div>
    </div>,
    { centerTitle: true, backgroundColor: '#F7F9FB', leading: showLeading ? undefined : <span /> },
  );
}
