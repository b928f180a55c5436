import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { PageContainer } from '../router/container_router';

interface Props {
  container: PageContainer;
  children: ReactNode;
}

/** Replaces a page whose build failed. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  render(): ReactNode {
    if (this.state.failed) return <div role="alert">出错了</div>;
    return this.props.children;
  }
}
