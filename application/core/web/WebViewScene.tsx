import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useIsTopScene, useOnTopAgain } from '../navigation/topScene';
import PlatformWebView from '../platform/webView/webView';
import type { PlatformWebViewHandle, WebNavigationEvent } from '../platform/webView/webView';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { LoginInState, LoginRecord, RootState } from '../store/types';
import TitleBar from '../widgets/TitleBar';
import { pageAddress } from './pageAddress';
import { createPageRaises } from './pageRaises';
import type { PageRaise } from './pageRaises';
import { getShareType, getWeb, getWebDone, webSiteRoot } from './webActions';

/**
 * The login gate in front of a share that asks for a login: runs the continuation at once for a
 * logged-in member, otherwise after a login (dropping it when the login is left).
 */
export type LoginGate = (
  loginIn: LoginInState | null | undefined,
  continuation: (loginState: LoginInState | LoginRecord, wasLoggedIn: boolean) => void,
) => void;

export interface WebViewSceneProps {
  uri?: unknown;
  onNavigationStateChange?: unknown;
}

/**
 * The scene `WebView`, given what it needs of the areas (the accounts' login gate) by the app's
 * top, which puts the scene table together.
 */
export function createWebViewScene({ loginGate }: { loginGate: LoginGate }) {
  /** One page of the web site under the title bar; share links open the share board instead. */
  return function WebViewScene({ uri, onNavigationStateChange }: WebViewSceneProps) {
    const title = useAppSelector((state) => state.goWeb.title);
    const store = useStore<RootState>();
    const dispatch = useAppDispatch();
    const { width } = useWindowDimensions();
    const [refetched, setRefetched] = useState('');
    // Each re-fetch shows the page anew for the member, also when the answer names the same address.
    const [loadRound, setLoadRound] = useState(0);
    const view = useRef<PlatformWebViewHandle>(null);
    const isTop = useIsTopScene();
    const [waitsForTap, setWaitsForTap] = useState(false);
    const [raises] = useState(() => createPageRaises(setWaitsForTap));
    /** A login that the page's share raised, until it is logged in on or left. */
    const raisedLogin = useRef<PageRaise | null>(null);

    const address = pageAddress(uri, refetched, webSiteRoot());
    const lastGiven = useRef(address);
    useEffect(() => {
      lastGiven.current = address;
    }, [address]);

    // Back on top without a login: the member left the login that the page raised.
    useOnTopAgain(() => {
      const left = raisedLogin.current;
      raisedLogin.current = null;
      left?.end();
    });

    /** The share a page asked for: only the top scene's page raises anything, one at a time. */
    const share = (needsLogin: boolean, openShareBoard: (onClosed?: () => void) => boolean) => {
      const raise = isTop() ? raises.begin() : null;
      if (!raise) return;
      const openBoard = () => {
        if (openShareBoard(raise.end)) raise.shown();
        else raise.end();
      };
      if (!needsLogin) {
        openBoard();
        return;
      }
      let continued = false;
      loginGate(store.getState().loginIn, (_loginState, wasLoggedIn) => {
        continued = true;
        raisedLogin.current = null;
        if (wasLoggedIn) {
          openBoard();
          return;
        }
        // The page was drawn for nobody: fetch it anew for the member before sharing.
        getWeb(lastGiven.current, {
          success: (fresh: string) => {
            lastGiven.current = fresh;
            setRefetched(fresh);
            setLoadRound((round) => round + 1);
            openBoard();
          },
          fail: raise.end,
        });
      });
      if (!continued) {
        raise.shown();
        raisedLogin.current = raise;
      }
    };

    /** Whether the web view may go to the event's address; a share link opens the board instead. */
    const allows = (event: WebNavigationEvent): boolean => {
      if (event.url === 'about:blank') return false;
      const found = getShareType(event.url, {
        share: (needsLogin: boolean, openShareBoard: (onClosed?: () => void) => boolean) => {
          if (event.loading === false) share(needsLogin, openShareBoard);
        },
      });
      return found === '';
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
        <View style={styles.page}>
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
          {waitsForTap ? (
            // Takes the member's next press on the page, which the page itself cannot make: after
            // it, the page may raise something again.
            <View
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onResponderGrant={() => raises.tapped()}
              testID="web-view-tap-catcher"
            />
          ) : null}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: 'red', fontSize: 20, textAlign: 'center' },
});
