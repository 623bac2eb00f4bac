import { StyleSheet } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets } from '../../../config/config';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { SelectSpeakerController } from '../controller/select_speaker_controller';
import { SelectPageFrame } from '../view/select_page_frame';
import { SpeakerRow } from '../view/speaker_row';

/** "选择音响": one speaker of a store, handed back on "确定". */
export function SelectSpeakerPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    SelectSpeakerController,
    () => new SelectSpeakerController(route?.arg),
  );
  return (
    <SelectPageFrame
      title="选择音响"
      subTitle={ctrl.storeName}
      onBack={() => appRouter.back()}
      onSure={() => ctrl.onSure()}
    >
      {ctrl.list.length > 0 ? (
        <QZRefreshList
          controller={ctrl.refreshController}
          onRefresh={ctrl.onRefresh}
          data={ctrl.list}
          keyExtractor={(row, index) => `${row.soundId ?? ''}-${index}`}
          contentContainerStyle={styles.rows}
          renderItem={(row) => (
            <SpeakerRow
              model={row}
              chosen={ctrl.isChosen(row)}
              onPress={() => ctrl.onSelectSound(row)}
            />
          )}
          testID="select-list"
        />
      ) : (
        <PlaceholderView image={qzAssets.emptyBox} title="暂无可选音响" />
      )}
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 12 },
});
