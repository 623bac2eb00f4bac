import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZText } from '../../../common/widgets/qz_text';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { ContactController } from '../controller/contact_controller';
import { ContactView } from '../view/contact_view';

/** The "团队" tab: the contact book of every store the user may see. */
export function ContactPage() {
  const ctrl = usePageController(ContactController, () => new ContactController());
  return (
    <View style={styles.page} testID="contact-page">
      <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(44), paddingHorizontal: sw(15) }]}>
          <QZText text="团队成员" color={qzColor.textColor} fontSize={18} fontWeight="600" />
        </View>
      </View>
      <View style={styles.body}>{ContactPage.loadContentWidget(ctrl)}</View>
    </View>
  );
}

/** The body: the empty view, or the groups with a pull-down. */
ContactPage.loadContentWidget = (ctrl: ContactController) =>
  ctrl.contactList.length === 0 ? (
    <PlaceholderView image={qzAssets.emptyBox} title="暂无相关数据" />
  ) : (
    <QZRefreshList
      controller={ctrl.refreshController}
      onRefresh={ctrl.onRefresh}
      headerColor={qzColor.blackColor}
      data={ctrl.contactList}
      renderItem={(group) => <ContactView ctrl={ctrl} model={group} />}
      keyExtractor={(_group, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: sw(15), paddingVertical: sh(12) }}
      testID="contact-list"
    />
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  bar: { backgroundColor: qzColor.whiteColor },
  barRow: { justifyContent: 'center' },
  body: { flex: 1 },
});
