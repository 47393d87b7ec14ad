import { Component, type ReactNode } from 'react';

/**
 * Draws nothing in place of children that throw while they draw (a QR code of a text too long
 * for one, say), so one part of a page cannot take the whole app down. Give it a `key` naming
 * what the children show, so that a new value is tried afresh.
 */
export class RenderFallback extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
