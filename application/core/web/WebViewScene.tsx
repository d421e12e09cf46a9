import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { loginOp } from '../../accounts/loginActions';
import PlatformWebView from '../platform/webView/webView';
import type { PlatformWebViewHandle, WebNavigationEvent } from '../platform/webView/webView';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import TitleBar from '../widgets/TitleBar';
import { pageAddress } from './pageAddress';
import { getShareType, getWeb, getWebDone, webSiteRoot } from './webActions';

export interface WebViewSceneProps {
  uri?: unknown;
  onNavigationStateChange?: unknown;
}

/** One page of the web site under the title bar; share links open the share board instead. */
export default function WebViewScene({ uri, onNavigationStateChange }: WebViewSceneProps) {
  const title = useAppSelector((state) => state.goWeb.title);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [refetched, setRefetched] = useState('');
  // Each re-fetch shows the page anew for the member, also when the answer names the same address.
  const [loadRound, setLoadRound] = useState(0);
  const view = useRef<PlatformWebViewHandle>(null);

  const address = pageAddress(uri, refetched, webSiteRoot());
  const lastGiven = useRef(address);
  useEffect(() => {
    lastGiven.current = address;
  }, [address]);

  /** Whether the web view may go to the event's address; a share link opens the board instead. */
  const allows = (event: WebNavigationEvent): boolean => {
    if (event.url === 'about:blank') return false;
    const share = getShareType(event.url, {
      share: (needsLogin: boolean, openShareBoard: () => boolean) => {
        if (event.loading !== false) return;
        if (!needsLogin) {
          openShareBoard();
          return;
        }
        loginOp(store.getState().loginIn, (_loginState, wasLoggedIn) => {
          if (wasLoggedIn) {
            openShareBoard();
            return;
          }
          // The page was drawn for nobody: fetch it anew for the member before sharing.
          getWeb(lastGiven.current, {
            success: (fresh: string) => {
              lastGiven.current = fresh;
              setRefetched(fresh);
              setLoadRound((round) => round + 1);
              openShareBoard();
            },
          });
        });
      },
    });
    return share === '';
  };

  const onNavigation = (event: WebNavigationEvent) => {
    if (!allows(event)) {
      view.current?.stopLoading();
      return;
    }
    if (typeof onNavigationStateChange === 'function') onNavigationStateChange(event);
    if (typeof event.title === 'string' && event.title !== '') dispatch(getWebDone(event.title));
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <PlatformWebView
        key={loadRound}
        ref={view}
        uri={address}
        onShouldStartLoad={allows}
        onNavigationStateChange={onNavigation}
        renderError={() => (
          <View style={[styles.failure, { width }]}>
            <Text style={styles.failureText} numberOfLines={1} allowFontScaling={false}>
              没有网络或当前网络不稳定
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: 'red', fontSize: 20, textAlign: 'center' },
});
