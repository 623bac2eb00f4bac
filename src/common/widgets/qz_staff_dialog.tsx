import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CircleCloseIcon } from './circle_close_icon';
import { GradientButton } from './gradient_button';
import { QZDialog } from './qz_dialog/qz_dialog';
import { QZText, qzFontFamily } from './qz_text';
import { qzColor } from '../../config/config';
import { screenMetrics, sh, sp, sw } from '../../config/screen_scale';
import { QZToast } from '../../other/toast/qz_toast';
import { phoneText, Tool } from '../../other/tool/tool';
import { QZTap } from './qz_tap';
import { noFocusRing } from './no_focus_ring';

export type StaffRole = '1' | '2';

const MAX_CHARS = 11;

/** "添加员工": a new staff member's name, phone and role, handed to the caller. */
export class QZStaffDialog {
  /** `onConfirm` runs at most once, on "确认" with both fields filled; the role is "2" without the choice. */
  static show(
    showRole: boolean,
    onConfirm: (name: string, phone: string, role: string) => void,
  ): void {
    QZDialog.show<void>(
      (close) => <QZStaffView showRole={showRole} onConfirm={onConfirm} onClose={() => close()} />,
      { barrierDismissible: false, backDismissible: true, position: 'center', kind: 'add-staff' },
    );
  }
}

/** The first check that fails, or undefined when the form may go. */
export function staffFormError(name: string, phone: string): string | undefined {
  if (Tool.isEmpty(name)) return '请输入姓名';
  if (Tool.isEmpty(phone)) return '请输入手机号';
  return undefined;
}

export function QZStaffView({
  showRole,
  onConfirm,
  onClose,
}: {
  showRole: boolean;
  onConfirm: (name: string, phone: string, role: string) => void;
  onClose: () => void;
}) {
  const [dialogWidth] = useState(() => screenMetrics().width - sw(80));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [roleType, setRoleType] = useState<StaffRole>('2');
  const [done, setDone] = useState(false);

  const confirm = () => {
    if (done) return;
    const error = staffFormError(name, phone);
    if (error) {
      QZToast.show(error);
      return;
    }
    setDone(true);
    onConfirm(name, phone, showRole ? roleType : '2');
    onClose();
  };

  return (
    <View style={[styles.box, { width: dialogWidth }]} testID="staff-dialog">
      <QZText
        text="添加员工"
        color={qzColor.textColor}
        fontSize={18}
        fontWeight="500"
        style={styles.title}
      />
      <StaffField
        value={name}
        onChange={setName}
        hint="请输入姓名"
        keyboard="default"
        maxLength={MAX_CHARS}
        testID="staff-name"
      />
      <View style={styles.gap10} />
      <StaffField
        value={phone}
        // No maxLength: it would cut a pasted "138 0000 0001" before its
        // digits are picked out; the phone rows' rule keeps 11 at most.
        onChange={(text) => setPhone(phoneText(text))}
        hint="请输入手机号"
        keyboard="number-pad"
        testID="staff-phone"
      />
      <View style={styles.gap10} />
      {showRole && (
        <View style={styles.roleRow} testID="staff-role-row">
          <QZText text="选择身份：" color={qzColor.subTextColor} fontSize={14} fontWeight="500" />
          <View style={styles.roles}>
            <RoleRadio value="1" label="店长" current={roleType} onChoose={setRoleType} />
            <View style={styles.gap15} />
            <RoleRadio value="2" label="店员" current={roleType} onChoose={setRoleType} />
          </View>
        </View>
      )}
      <View style={styles.gap20} />
      <GradientButton
        title="确认"
        onPress={confirm}
        width={dialogWidth - 40}
        height={sh(40)}
        radius={20}
        fontSize={14}
        fontWeight="500"
        style={styles.button}
        testID="staff-confirm"
      />
      <View style={styles.gap20} />
      <CircleCloseIcon
        size={22}
        color={qzColor.hintTextColor}
        onPress={onClose}
        style={[styles.close, { top: sh(12), right: sh(12) }]}
        testID="staff-close"
      />
    </View>
  );
}

function StaffField({
  value,
  onChange,
  hint,
  keyboard,
  maxLength,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboard: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}) {
  return (
    <View style={[styles.field, { height: sh(44) }]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={qzColor.hintTextColor}
        keyboardType={keyboard}
        maxLength={maxLength}
        allowFontScaling={false}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        multiline={false}
        testID={testID}
        style={[styles.input, { fontSize: sp(14) }, noFocusRing]}
      />
    </View>
  );
}

function RoleRadio({
  value,
  label,
  current,
  onChoose,
}: {
  value: StaffRole;
  label: string;
  current: StaffRole;
  onChoose: (value: StaffRole) => void;
}) {
  const on = value === current;
  return (
    <QZTap
      onPress={() => onChoose(value)}
      style={styles.radio}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      testID={`staff-role-${value}`}
    >
      <View style={[styles.ring, { borderColor: on ? qzColor.mainColor : qzColor.subTextColor }]}>
        {on && <View style={styles.dot} />}
      </View>
      <QZText
        text={label}
        color={on ? qzColor.mainColor : qzColor.subTextColor}
        fontSize={14}
        fontWeight="500"
      />
    </QZTap>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: qzColor.whiteColor, borderRadius: 24 },
  title: { padding: 16 },
  field: {
    marginHorizontal: 20,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: qzColor.backgroundColor,
    borderRadius: 22,
  },
  input: {
    color: qzColor.textColor,
    fontWeight: '400',
    fontFamily: qzFontFamily,
    padding: 0,
    borderWidth: 0,
  },
  roleRow: {
    marginHorizontal: 20,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  roles: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: qzColor.mainColor },
  button: { marginHorizontal: 20 },
  close: { position: 'absolute' },
  gap10: { height: 10 },
  gap15: { width: 15 },
  gap20: { height: 20 },
});
