import { Pressable, StyleSheet, View } from 'react-native';

import { accountRowText, entityTiles, isUsing, merchantNoTexts } from './entity_texts';
import { appCtrl } from '../../../../common/controllers/app_controller';
import { useController } from '../../../../common/controllers/use_controller';
import { CopyIcon } from '../../../../common/widgets/copy_icon';
import { QZCheckBox } from '../../../../common/widgets/qz_check_box';
import { QZDashedLine } from '../../../../common/widgets/qz_dashed_line';
import { QZText } from '../../../../common/widgets/qz_text';
import { qzColor } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import type { EntityController } from '../controller/entity_controller';
import type { EntityModel } from '../model/entity_model';

/** One payee entity: number, channels with the one in use ticked, and the four tiles. */
export function EntityView({ ctrl, model }: { ctrl: EntityController; model: EntityModel }) {
  useController(ctrl);
  const number = merchantNoTexts(model);
  const jump = {
    store: () => void ctrl.onJumpStore(model),
    device: () => ctrl.onJumpDevice(model),
    audio: () => ctrl.onJumpAudio(model),
    code: () => ctrl.onJumpCode(model),
  };
  return (
    <View style={[styles.card, { padding: sw(15), marginBottom: sh(12) }]} testID="entity-card">
      <QZText
        text={model.merName ?? ''}
        color={qzColor.textColor}
        fontSize={16}
        fontWeight="700"
        testID="entity-name"
      />
      <View style={[styles.row, { marginTop: sh(8) }]}>
        <QZText
          text={`商户号：${number.text}`}
          color={qzColor.subTextColor}
          fontSize={13}
          testID="entity-merchant-no"
        />
        {number.copyable && (
          <Pressable
            onPress={() => void appCtrl.onCopyAction(model.merchantNo ?? '')}
            hitSlop={8}
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel="复制"
            testID="entity-copy"
          >
            <CopyIcon />
          </Pressable>
        )}
      </View>
      <View style={{ marginVertical: sh(12) }}>
        <QZDashedLine />
      </View>
      {(model.bankInfo ?? []).map((account, index) => (
        <View key={index} style={[styles.row, { marginBottom: sh(10) }]} testID="entity-account">
          <View style={styles.accountText}>
            <QZText
              text={accountRowText(account)}
              color={qzColor.textColor}
              fontSize={13}
              maxLines={3}
            />
          </View>
          <QZCheckBox
            value={isUsing(account)}
            onChanged={() => void ctrl.onChangeCompany(model, account)}
            testID="entity-account-check"
          />
        </View>
      ))}
      <View style={[styles.tiles, { marginTop: sh(4) }]}>
        {entityTiles(model).map((tile) => (
          <Pressable
            key={tile.key}
            onPress={jump[tile.key]}
            style={styles.tile}
            accessibilityRole="button"
            testID={`entity-tile-${tile.key}`}
          >
            <QZText
              text={String(tile.count)}
              color={qzColor.textColor}
              fontSize={18}
              fontWeight="700"
              testID="entity-tile-count"
            />
            <QZText
              text={tile.label}
              color={qzColor.subTextColor}
              fontSize={12}
              style={{ marginTop: sh(4) }}
              testID="entity-tile-label"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: qzColor.whiteColor, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 6 },
  accountText: { flex: 1, marginRight: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 6 },
});
