// Keeps a tab whose code could not be loaded (no network, a new build on the host) from taking
// the whole screen down: the slot shows the backdrop with a way to try again.
import { Component, type ReactNode } from "react";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { reportUncaught } from "../../core/uncaught";
import "./ChunkBoundary.css";

interface Props {
  children: ReactNode;
}

export class ChunkBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageBackdrop>
        <div className="chunk-boundary" role="alert">
          <p>This page could not be loaded.</p>
          <button type="button" onClick={() => this.setState({ failed: false })}>
            Try again
          </button>
        </div>
      </PageBackdrop>
    );
  }
}
