import { ScrollView, StyleSheet, View } from 'react-native';

import { QZDialog } from './qz_dialog/qz_dialog';
import { QZText } from './qz_text';
import { SheetList, useSheetList } from './sheet_list';
import { SheetPanel } from './sheet_panel';
import { Api } from '../../api/api';
import { currentStore } from '../controllers/current_store';
import { MerchantBankModel } from '../../body/admin/model/merchant_bank_model';
import type { StoreModel } from '../../body/admin/model/store_model';
import { qzColor } from '../../config/config';
import { Tool } from '../../other/tool/tool';
import { QZTap } from './qz_tap';

/** "请选择目标门店": the user's stores under their payee entities; the tapped one goes to the caller. */
export class QZStoreDialog {
  static show(onSelect: (model: StoreModel) => void, storeInfo: StoreModel): void {
    QZDialog.show<void>(
      (close) => (
        <QZStoreView
          storeInfo={storeInfo}
          onSelect={(model) => {
            if (close()) onSelect(model);
          }}
        />
      ),
      { position: 'bottom', kind: 'store-sheet' },
    );
  }
}

export function QZStoreView({
  storeInfo,
  onSelect,
}: {
  storeInfo: StoreModel;
  onSelect: (model: StoreModel) => void;
}) {
  const merchantList = useSheetList(
    () =>
      new SheetList(
        Api.storeList,
        undefined,
        (j) => MerchantBankModel.fromJson(j),
        // A list without the current store tells of its delete.
        (rows) => {
          currentStore.listed(rows);
          return rows;
        },
      ),
  );
  return (
    <SheetPanel maxHeight={600} style={styles.panel} testID="store-dialog">
      <QZText text="请选择目标门店" color={qzColor.textColor} fontSize={16} fontWeight="500" />
      <View style={styles.gap} />
      <ScrollView style={styles.list}>
        {merchantList.map((merchant, index) => (
          <QZStoreCell key={index} merchant={merchant} storeInfo={storeInfo} onSelect={onSelect} />
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

function QZStoreCell({
  merchant,
  storeInfo,
  onSelect,
}: {
  merchant: MerchantBankModel;
  storeInfo: StoreModel;
  onSelect: (model: StoreModel) => void;
}) {
  const stores = merchant.storeData ?? [];
  return (
    <View style={styles.block}>
      <QZText
        text={`收款主体：${merchant.merName ?? '--'}`}
        color={qzColor.textColor}
        fontSize={14}
        fontWeight="500"
      />
      <View style={styles.headingGap} />
      {Tool.isNotEmpty(stores) &&
        stores.map((store, index) => {
          const marked = store.storeId === storeInfo.storeId;
          return (
            <QZTap
              key={index}
              onPress={() => onSelect(store)}
              style={[styles.row, marked ? styles.marked : styles.plain]}
              testID={marked ? 'store-row-marked' : 'store-row'}
            >
              <QZText
                text={`门店：${store.storeName ?? '--'}`}
                color={qzColor.textColor}
                fontSize={14}
                fontWeight="500"
              />
              <QZText
                text={`ID：${store.storeNo ?? '--'}`}
                color={qzColor.textColor}
                fontSize={14}
                fontWeight="500"
              />
            </QZTap>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingLeft: 15, paddingTop: 16, paddingRight: 15 },
  gap: { height: 18 },
  list: { flexGrow: 0 },
  block: {
    borderWidth: 1,
    borderColor: qzColor.lineColor,
    borderRadius: 12,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    marginBottom: 12,
  },
  headingGap: { height: 15 },
  // The rows take the block's width, which is less than a 345 row on a 375 screen.
  row: { alignSelf: 'stretch', marginBottom: 12, padding: 12, borderRadius: 12 },
  marked: { backgroundColor: qzColor.mainLightColor },
  plain: { backgroundColor: qzColor.backgroundColor },
});
