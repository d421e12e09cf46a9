import { View } from 'react-native';

import { isRecord } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import PagedRefreshList from '../../core/widgets/PagedRefreshList';
import { savePersonalData } from './accountInfo';
import IncomePanel from './IncomePanel';
import MyEntryList from './MyEntryList';
import MyHeader from './MyHeader';

function Header() {
  return (
    <>
      <MyHeader />
      <IncomePanel />
      <MyEntryList />
    </>
  );
}

/** The member's page: `PersonalCenter` as a pull-to-refresh list whose header is the page. */
export default function MyPageBody() {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  return (
    <View style={{ flex: 1 }} testID="my-member-page">
      <PagedRefreshList
        pageKey="PersonalCenter"
        httpApiMethod="PersonalCenter"
        httpApiPostData={{}}
        httpApiField=""
        isNeedLogin
        isCancheAllPage={false}
        headerView={() => <Header />}
        itemView={() => <View />}
        firstSuccess={(successData: unknown) => {
          if (isRecord(successData)) dispatch(savePersonalData(loginIn, successData));
        }}
      />
    </View>
  );
}
