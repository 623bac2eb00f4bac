import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QZText } from '../../common/widgets/qz_text';
import { qzColor } from '../../config/config';

/** A tab whose page has not landed yet: its title on an empty page. */
export function placeholderTabPage(title: string, testID: string): ComponentType {
  function PlaceholderTabPage() {
    return (
      <View style={styles.page} testID={testID}>
        <QZText text={title} fontSize={18} fontWeight="600" color={qzColor.textColor} />
      </View>
    );
  }
  PlaceholderTabPage.displayName = `PlaceholderTabPage(${testID})`;
  return PlaceholderTabPage;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qzColor.backgroundColor,
  },
});
