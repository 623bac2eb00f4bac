import { StyleSheet } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets } from '../../../config/config';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { SelectStaffController } from '../controller/select_staff_controller';
import { SelectPageFrame } from '../view/select_page_frame';
import { StaffRow } from '../view/staff_row';

/** "选择员工": one staff member of a store, handed back on "确定". */
export function SelectStaffPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    SelectStaffController,
    () => new SelectStaffController(route?.arg),
  );
  const hasRows = ctrl.list.length > 0;
  return (
    <SelectPageFrame
      title="选择员工"
      subTitle={ctrl.storeName}
      onBack={() => appRouter.back()}
      onSure={hasRows ? () => ctrl.onSure() : undefined}
    >
      {hasRows ? (
        <QZRefreshList
          controller={ctrl.refreshController}
          onRefresh={ctrl.onRefresh}
          data={ctrl.list}
          keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
          contentContainerStyle={styles.rows}
          renderItem={(row) => (
            <StaffRow
              model={row}
              chosen={ctrl.isChosen(row)}
              onPress={() => ctrl.onSelectStaff(row)}
            />
          )}
          testID="select-list"
        />
      ) : (
        <PlaceholderView image={qzAssets.emptyBox} title="暂无可选择员工" />
      )}
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12 },
});
