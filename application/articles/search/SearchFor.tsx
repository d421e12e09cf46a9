import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/i18n';
import { closeSceneByTap } from '../../core/navigation/navigation';
import { Font, marginForTop, marginLeftRight, Size } from '../../core/stateData/StateData';
import { useAppDispatch } from '../../core/store/hooks';
import { AppTheme } from '../../core/theme/AppTheme';
import Touchable from '../../core/widgets/Touchable';
import UnderlineTabBar from '../../core/widgets/UnderlineTabBar';
import { unshownPagesLayout } from '../../core/navigation/unshownPages';
import {
  clearSearch,
  loadSearchTab,
  saveSearchTab,
  SearchArticle,
  SearchUser,
  setSearchPressed,
} from './searchActions';
import { SearchArticleList, SearchUserList } from './SearchResultLists';

const searchIcon = require('../../images/HomeImage/search.png');

const ACTIVE = '#fead00';
const Tabs = createMaterialTopTabNavigator();
const initialLayout = { width: Dimensions.get('window').width };

type TabShown = (index: number) => void;

function SearchTabBar({ onTabShown, ...props }: MaterialTopTabBarProps & { onTabShown: TabShown }) {
  const { index } = props.state;
  // When the bar first shows and after every change of the active tab, never while drawing.
  useEffect(() => {
    onTabShown(index);
  }, [index, onTabShown]);

  return (
    <UnderlineTabBar
      {...props}
      activeColor={ACTIVE}
      barStyle={styles.tabBar}
      testIDPrefix="search-tab-"
      labelled
    />
  );
}

function SearchTabs({ onTabShown }: { onTabShown: TabShown }) {
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <SearchTabBar {...props} onTabShown={onTabShown} />,
    [onTabShown],
  );
  return (
    <Tabs.Navigator
      backBehavior="none"
      initialRouteName="article"
      initialLayout={initialLayout}
      tabBar={tabBar}
      screenLayout={unshownPagesLayout}
      screenOptions={{
        swipeEnabled: true,
        animationEnabled: true,
        lazy: false,
        lazyPreloadDistance: 1,
      }}
    >
      <Tabs.Screen
        name="article"
        component={SearchArticleList}
        options={{ tabBarLabel: t('article') }}
      />
      <Tabs.Screen name="user" component={SearchUserList} options={{ tabBarLabel: t('user') }} />
    </Tabs.Navigator>
  );
}

/** The search of articles and users: a field, a search button and a result tab of each kind. */
export default function SearchFor() {
  const dispatch = useAppDispatch();
  // Undefined until the member types: an untyped field sends no search text.
  const fieldText = useRef<string | undefined>(undefined);

  const _getSearch = useCallback(
    (text: string | undefined) => {
      try {
        dispatch(SearchArticle(text));
      } catch {
        // A search that cannot be stored leaves the lists as they are.
      }
    },
    [dispatch],
  );
  const _searchUser = useCallback(
    (text: string | undefined) => {
      try {
        dispatch(SearchUser(text));
      } catch {
        // As above.
      }
    },
    [dispatch],
  );
  const _saveSearchState = useCallback(
    (index: unknown) => {
      try {
        if (index === 0 || index === '0') _getSearch(fieldText.current);
        else _searchUser(fieldText.current);
      } catch {
        // As above.
      }
    },
    [_getSearch, _searchUser],
  );

  const onTabShown = useCallback(
    (index: number) => {
      saveSearchTab(index).then(
        () => _saveSearchState(index),
        () => undefined,
      );
    },
    [_saveSearchState],
  );

  const _saveSearchStateOnClickState = useCallback(
    (value: 0 | 1) => setSearchPressed(dispatch, value),
    [dispatch],
  );

  const onSearch = () => {
    const run = (index: unknown) => {
      try {
        _saveSearchStateOnClickState(1);
      } catch {
        // The search record is written all the same.
      }
      _saveSearchState(index);
    };
    loadSearchTab().then(run, () => run(0));
  };

  // The tab navigator is built once per opening, then the same one is returned.
  const [tabNavigator] = useState(() => <SearchTabs onTabShown={onTabShown} />);
  const _showTab = () => tabNavigator;

  // Before the lists' first fetches, which read the record when they run (after this, and after
  // the screen's opening animation): they never ask with the last search's text.
  useLayoutEffect(() => {
    dispatch(clearSearch());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="search-page">
      <View style={styles.bar}>
        <Touchable onPress={() => closeSceneByTap()} style={styles.cancel} testID="search-cancel">
          <Text style={styles.cancelText} allowFontScaling={false}>
            {t('cancel')}
          </Text>
        </Touchable>
        <TextInput
          style={styles.field}
          placeholder={t('search')}
          placeholderTextColor="#999999"
          allowFontScaling={false}
          onChangeText={(text) => {
            fieldText.current = text;
          }}
          testID="search-field"
        />
        <Touchable
          accessibilityLabel={t('a11ySearch')}
          onPress={onSearch}
          style={styles.button}
          testID="search-button"
        >
          <Image source={searchIcon} style={styles.buttonIcon} />
        </Touchable>
      </View>
      <View style={styles.tabs}>{_showTab()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.commonBg },
  bar: {
    marginTop: marginForTop,
    height: Size(88),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cancel: { paddingRight: Size(20), height: '100%', justifyContent: 'center' },
  cancelText: { fontSize: Font(28), color: '#333333' },
  field: {
    flex: 1,
    height: Size(60),
    paddingHorizontal: Size(20),
    borderRadius: Size(30),
    backgroundColor: '#f2f2f2',
    fontSize: Font(26),
    color: '#333333',
  },
  button: { paddingLeft: Size(20), height: '100%', justifyContent: 'center' },
  buttonIcon: { width: Size(36), height: Size(36) },
  tabs: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
});
