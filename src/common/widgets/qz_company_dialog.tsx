import { ScrollView, StyleSheet, View } from 'react-native';

import { QZDialog } from './qz_dialog/qz_dialog';
import { QZText } from './qz_text';
import { SheetList, useSheetList } from './sheet_list';
import { SheetPanel } from './sheet_panel';
import { Api } from '../../api/api';
import { BankAccountModel } from '../../body/admin/model/bank_account_model';
import { qzColor } from '../../config/config';
import { sw } from '../../config/screen_scale';
import { QZTap } from './qz_tap';

/** "请选择交易通道": the owner's trading channels; the tapped one goes to the caller. */
export class QZCompanyDialog {
  static show(
    bankAccountInfo: BankAccountModel,
    onSelect: (model: BankAccountModel) => void,
  ): void {
    QZDialog.show<void>(
      (close) => (
        <QZCompanyView
          bankAccountInfo={bankAccountInfo}
          onSelect={(model) => {
            if (close()) onSelect(model);
          }}
        />
      ),
      { position: 'bottom', kind: 'channel-sheet' },
    );
  }
}

export function QZCompanyView({
  bankAccountInfo,
  onSelect,
}: {
  bankAccountInfo: BankAccountModel;
  onSelect: (model: BankAccountModel) => void;
}) {
  const channelList = useSheetList(
    () => new SheetList(Api.getMerchBankInfoList, undefined, (j) => BankAccountModel.fromJson(j)),
  );
  return (
    <SheetPanel maxHeight={600} style={styles.panel} testID="company-dialog">
      <QZText text="请选择交易通道" color={qzColor.textColor} fontSize={16} fontWeight="500" />
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {channelList.map((model, index) => (
          <QZCompanyCell
            key={index}
            model={model}
            company={bankAccountInfo.company}
            onPress={() => onSelect(model)}
          />
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

function QZCompanyCell({
  model,
  company,
  onPress,
}: {
  model: BankAccountModel;
  company: string | undefined;
  onPress: () => void;
}) {
  const marked = model.company === company;
  const lines = [
    `交易通道：${model.companyName ?? '--'}`,
    `收款银行：${model.bankName ?? '--'}`,
    `银行卡号：${model.bankAccount ?? '--'}`,
  ];
  return (
    <QZTap
      onPress={onPress}
      style={[styles.cell, { width: sw(345) }, marked ? styles.marked : styles.plain]}
      testID={marked ? 'company-cell-marked' : 'company-cell'}
    >
      {lines.map((line) => (
        <QZText key={line} text={line} color={qzColor.textColor} fontSize={14} fontWeight="500" />
      ))}
    </QZTap>
  );
}

const styles = StyleSheet.create({
  panel: { paddingLeft: 15, paddingTop: 16, paddingRight: 15 },
  divider: { marginTop: 12, marginBottom: 6, height: 1, backgroundColor: qzColor.lineColor },
  list: { flexGrow: 0 },
  cell: { marginBottom: 12, padding: 12, borderRadius: 12, justifyContent: 'center' },
  marked: { backgroundColor: qzColor.mainLightColor },
  plain: { backgroundColor: qzColor.backgroundColor },
});
