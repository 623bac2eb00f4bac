import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AreaRow, FormCard, FormDivider, FormInputRow } from './store_form_rows';
import { GradientButton } from '../../../../common/widgets/gradient_button';
import { qzColor } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import type { StoreFormController } from '../controller/store_form_controller';

export interface StorePageFrameProps {
  testID: string;
  appBar: ReactNode;
  /** The wide button at the bottom. */
  button: { title: string; onPress: () => void; testID: string };
  children: ReactNode;
}

/** The store pages' frame: the bar, the body, and a wide button at the bottom. */
export function StorePageFrame({ testID, appBar, button, children }: StorePageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <View style={styles.body}>{children}</View>
      <View style={[styles.bottom, { paddingBottom: sh(24) }]}>
        <GradientButton
          title={button.title}
          onPress={button.onPress}
          width={sw(345)}
          height={sh(44)}
          radius={8}
          fontWeight="700"
          testID={button.testID}
        />
      </View>
    </View>
  );
}

export interface StoreFormPageProps {
  testID: string;
  appBar: ReactNode;
  ctrl: StoreFormController;
  onSave: () => void;
  /** Cards under the name, area and address. */
  children?: ReactNode;
}

/** A store form: the card of name, area and address, any further cards, and "保存". */
export function StoreFormPage({ testID, appBar, ctrl, onSave, children }: StoreFormPageProps) {
  return (
    <StorePageFrame
      testID={testID}
      appBar={appBar}
      button={{ title: '保存', onPress: onSave, testID: 'store-save-button' }}
    >
      <ScrollView contentContainerStyle={{ padding: sw(15) }} keyboardShouldPersistTaps="handled">
        <FormCard>
          <FormInputRow
            label="门店名称"
            controller={ctrl.nameController}
            hintText="请输入门店名称"
            testID="store-name-input"
          />
          <FormDivider />
          <AreaRow areaText={ctrl.areaText} onPress={() => ctrl.onSelectArea()} />
          <FormDivider />
          <FormInputRow
            label="详细地址  "
            controller={ctrl.addressController}
            hintText="请输入详细地址"
            maxLines={4}
            testID="store-address-input"
          />
        </FormCard>
        {children}
      </ScrollView>
    </StorePageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
  bottom: { paddingTop: 12, alignItems: 'center' },
});
