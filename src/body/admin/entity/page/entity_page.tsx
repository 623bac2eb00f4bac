import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../../common/widgets/placeholder_view';
import { QZAppBar } from '../../../../common/widgets/qz_app_bar';
import { QZRefreshList } from '../../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import { appRouter } from '../../../../routers/app_router';
import { EntityController } from '../controller/entity_controller';
import { EntityView } from '../view/entity_view';

/** "收款主体": the owner's payee entities. */
export function EntityPage() {
  const ctrl = usePageController(EntityController, () => new EntityController());
  return (
    <View style={styles.page} testID="entity-page">
      <QZAppBar title="收款主体" onBack={() => appRouter.back()} />
      <View style={styles.body}>
        {ctrl.entityList.length === 0 ? (
          <PlaceholderView image={qzAssets.emptyBox} title="暂无相关数据" />
        ) : (
          <QZRefreshList
            controller={ctrl.refreshController}
            onRefresh={ctrl.onRefresh}
            data={ctrl.entityList}
            renderItem={(entity) => <EntityView ctrl={ctrl} model={entity} />}
            keyExtractor={(_entity, index) => String(index)}
            contentContainerStyle={{ paddingHorizontal: sw(15), paddingVertical: sh(12) }}
            testID="entity-list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
});
