import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { QZDialog } from './qz_dialog/qz_dialog';
import { rowText } from './qz_amount_text';
import { QZText } from './qz_text';
import { SheetList, useSheetList } from './sheet_list';
import { SheetPanel } from './sheet_panel';
import { Api } from '../../api/api';
import { CheckMark } from '../../body/common/view/check_mark';
import { OwnerTag } from '../../body/common/view/owner_tag';
import { StaffModel } from '../../body/storeStaff/model/staff_model';
import { qzColor } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';
import { Tool } from '../../other/tool/tool';
import { QZTap } from './qz_tap';

/** A fresh "全部员工" entry: "staffId" 0 and no "id". */
export function allStaffEntry(): StaffModel {
  return new StaffModel({ staffName: '全部员工', staffId: 0 });
}

/** The list shown for a reply's rows: "全部员工" first; no rows leave the list as it is. */
export function staffSheetRows(rows: StaffModel[]): StaffModel[] | undefined {
  return rows.length > 0 ? [allStaffEntry(), ...rows] : undefined;
}

/** The staff filter of a store's order lists. */
export class QZSelectStaffDialog {
  /** `onSelect` runs on "确定" only, once, as the sheet closes. */
  static show(
    staffModel: StaffModel | undefined,
    onSelect: (model: StaffModel) => void,
    storeId: number,
  ): void {
    QZDialog.show<void>(
      (close) => (
        <QZSelectStaffView
          storeId={storeId}
          staffModel={staffModel}
          onSelect={(model) => {
            if (close()) onSelect(model);
          }}
          onClose={() => close()}
        />
      ),
      { position: 'bottom', kind: 'staff-sheet' },
    );
  }
}

export function QZSelectStaffView({
  storeId,
  staffModel,
  onSelect,
  onClose,
}: {
  storeId: number;
  staffModel: StaffModel | undefined;
  onSelect: (model: StaffModel) => void;
  onClose: () => void;
}) {
  const [chosen, setChosen] = useState<StaffModel>(() => staffModel ?? allStaffEntry());
  const staffModelList = useSheetList(
    () => new SheetList(Api.staffList, { storeId }, (j) => StaffModel.fromJson(j), staffSheetRows),
  );
  const onSure = () => {
    onSelect(chosen);
    onClose();
  };
  return (
    <SheetPanel maxHeight={320} style={styles.panel} testID="select-staff-dialog">
      <View style={styles.bar}>
        <QZTap onPress={onClose} style={styles.tap} testID="select-staff-cancel">
          <QZText text="取消" color={qzColor.hintTextColor} fontSize={14} fontWeight="500" />
        </QZTap>
        <QZTap onPress={onSure} style={styles.tap} testID="select-staff-sure">
          <QZText text="确定" color={qzColor.textColor} fontSize={14} fontWeight="500" />
        </QZTap>
      </View>
      <View style={styles.dash}>
        <Svg width="100%" height={1}>
          <Line
            x1="0"
            y1="0.5"
            x2="100%"
            y2="0.5"
            stroke={qzColor.lineColor}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        </Svg>
      </View>
      <ScrollView style={{ height: sh(250) }} contentContainerStyle={styles.list}>
        {staffModelList.map((model, index) => (
          <StaffSheetRow
            key={index}
            model={model}
            checked={model.id === chosen.id}
            onPress={() => setChosen(model)}
          />
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

function StaffSheetRow({
  model,
  checked,
  onPress,
}: {
  model: StaffModel;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <QZTap onPress={onPress} style={styles.row} testID={`staff-sheet-row-${model.id ?? 'all'}`}>
      {model.type === '1' && (
        <View style={styles.tag}>
          <OwnerTag />
        </View>
      )}
      <QZText text={model.staffName ?? ''} fontSize={14} fontWeight="500" style={rowText.giveWay} />
      <View style={styles.nameGap} />
      <QZText
        text={Tool.onMobileNumberSecurity(model.staffPhone ?? '')}
        color={qzColor.subTextColor}
        fontSize={14}
        fontWeight="500"
        style={rowText.keep}
      />
      <View style={styles.fill} />
      {checked && <CheckMark testID="staff-sheet-check" />}
    </QZTap>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingLeft: 15,
    paddingTop: 5,
    paddingRight: 15,
    borderTopLeftRadius: sw(12),
    borderTopRightRadius: sw(12),
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  tap: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dash: { marginVertical: 5 },
  list: { paddingHorizontal: 12 },
  row: {
    height: 50,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: qzColor.whiteColor,
    borderBottomWidth: 0.5,
    borderBottomColor: qzColor.backgroundColor,
  },
  tag: { marginRight: 5 },
  nameGap: { width: 5 },
  fill: { flex: 1 },
});
