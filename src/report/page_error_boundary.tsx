import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import type { PageContainer } from '../router/container_router';
import { ContainerContext, makeBuildContext } from '../providers/build_context';
import { LNNavigator } from '../router/ln_navigator';
import { LNCrashManager } from './crash_manager';
import { LNErrorPage } from './error_page';

interface Props {
  /** The page's container; the one of the surrounding page when left out. */
  container?: PageContainer | null;
  children: ReactNode;
}

/** Replaces a view whose build failed by the error page, and reports the failure. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  static contextType = ContainerContext;
  declare context: ContextType<typeof ContainerContext>;
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    LNCrashManager.reportBuildError(error);
  }

  /** Closes the native container of the page, then the page itself. */
  private close = (): void => {
    const c = this.props.container ?? this.context;
    LNNavigator.pop(c ? makeBuildContext(c, new Map()) : null);
  };

  render(): ReactNode {
    if (this.state.failed) return <LNErrorPage title="出错了" message="程序正在开小差" buttonText="返回" onTap={this.close} />;
    return this.props.children;
  }
}
