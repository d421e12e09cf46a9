import type { ReactElement, Ref } from 'react';

/** A navigation event or a load request, as the web view reports it. */
export interface WebNavigationEvent {
  url: string;
  title: string;
  /** True while a page loads, false once it has loaded. */
  loading: boolean;
}

export interface PlatformWebViewHandle {
  stopLoading(): void;
}

export interface PlatformWebViewProps {
  uri: string;
  /** Asked before each load; false refuses it. */
  onShouldStartLoad: (event: WebNavigationEvent) => boolean;
  onNavigationStateChange: (event: WebNavigationEvent) => void;
  /** Shown when a load fails. */
  renderError: () => ReactElement;
  ref?: Ref<PlatformWebViewHandle>;
}

/** The web view loads http and https addresses only. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
