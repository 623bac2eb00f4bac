import { StyleSheet } from 'react-native';

import { usePageController } from '../../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../../common/widgets/placeholder_view';
import { QZRefreshList } from '../../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets, qzColor } from '../../../../config/config';
import { appRouter } from '../../../../routers/app_router';
import { useRouteInfo } from '../../../../routers/route_context';
import { SelectPageFrame } from '../../../common/view/select_page_frame';
import { orNone } from '../../../common/view/equipment_texts';
import { SelectStoreController } from '../controller/select_store_controller';
import { SelectStoreRow } from '../view/select_store_row';

/** "选择门店": the entity's stores; "确定" hands back the ticked store's id. */
export function SelectStorePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    SelectStoreController,
    () => new SelectStoreController(route?.arg),
  );
  const hasRows = ctrl.storeList.length > 0;
  return (
    <SelectPageFrame
      title="选择门店"
      subTitle={orNone(ctrl.model?.merName)}
      onBack={() => appRouter.back()}
      onSure={ctrl.canConfirm ? () => ctrl.onSure() : undefined}
    >
      {hasRows ? (
        <QZRefreshList
          controller={ctrl.refreshController}
          onRefresh={ctrl.onRefresh}
          headerColor={qzColor.blackColor}
          data={ctrl.storeList}
          keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
          contentContainerStyle={styles.rows}
          renderItem={(row) => (
            <SelectStoreRow
              model={row}
              chosen={ctrl.isChosen(row)}
              onPress={() => ctrl.onSelectStore(row)}
            />
          )}
          testID="select-list"
        />
      ) : (
        <PlaceholderView image={qzAssets.emptyBox} title="暂无可切换门店" />
      )}
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12 },
});
