import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import { getDeleteArticle } from './draftActions';
import { DialogCard, DialogChoices, DialogHeading } from '../../core/widgets/DialogCard';

const menuIcon = require('../../images/my/icon_more.png');

export interface DeleteDraftProps {
  ArticleID?: unknown;
  /** Reloads the draft list from page 1 after a deletion. */
  reload?: () => void;
}

/** A draft's menu icon and the confirmation that deletes the draft. */
export default function DeleteDraft({ ArticleID, reload }: DeleteDraftProps) {
  const [visible, setVisible] = useState(false);
  const confirm = () => {
    getDeleteArticle(ArticleID, { success: () => reload?.() });
    setVisible(false);
  };
  return (
    <View>
      <Touchable
        onPress={() => setVisible(true)}
        hitSlop={8}
        accessibilityLabel={t('a11yMore')}
        testID={`draft-menu-${String(ArticleID)}`}
      >
        <Image source={menuIcon} style={styles.icon} />
      </Touchable>
      <DialogCard visible={visible} onClose={() => setVisible(false)} testID="delete-draft-dialog">
        <DialogHeading>是否删除此草稿</DialogHeading>
        <DialogChoices
          outlined={{ label: '取消', onPress: () => setVisible(false) }}
          filled={{ label: '确认', onPress: confirm, testID: 'delete-draft-confirm' }}
        />
      </DialogCard>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: Size(40), height: Size(40) },
});
