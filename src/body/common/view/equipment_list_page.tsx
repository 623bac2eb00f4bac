import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';

export interface EquipmentListPageProps<T> {
  title: string;
  emptyText: string;
  storeName: string;
  rows: readonly T[];
  renderCard: (row: T, index: number) => ReactElement;
  testID: string;
}

/** The frame of a store's equipment page: two-line title, the cards or the empty view. */
export function EquipmentListPage<T>({
  title,
  emptyText,
  storeName,
  rows,
  renderCard,
  testID,
}: EquipmentListPageProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      <QZAppBar title={title} subTitle={storeName} onBack={() => appRouter.back()} />
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => renderCard(item, index)}
          contentContainerStyle={{
            paddingHorizontal: sw(15),
            paddingVertical: sh(12),
          }}
        />
      ) : (
        <PlaceholderView image={qzAssets.emptyStore} title={emptyText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
});
