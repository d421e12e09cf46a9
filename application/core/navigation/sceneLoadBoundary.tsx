import { Component } from 'react';
import type { ReactNode } from 'react';

import { SceneLoadError } from './sceneLoading';

interface Props {
  onLoadFailure: () => void;
  /** What is drawn instead once the load has failed. */
  failed: ReactNode;
  children: ReactNode;
}

/** Catches a failed load of the later chunk's code; any other error passes on. */
export class SceneLoadBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof SceneLoadError) this.props.onLoadFailure();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof SceneLoadError) return this.props.failed;
    throw error;
  }
}
