import { createElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarController, type TabBarItem } from './tab_bar_controller';
import { usePageController } from '../../common/controllers/use_controller';
import { QZText } from '../../common/widgets/qz_text';
import { appTheme } from '../../config/app_theme';
import { qzColor } from '../../config/config';
import { mediumImpact } from '../../platform/haptics';
import { useRouteInfo } from '../../routers/route_context';

const BAR_HEIGHT = 56;
const ICON_SIZE = 24;

/** The tab shell: the selected tab's page over the bottom bar. */
export function TabBarPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(TabBarController, () => new TabBarController(route?.key));
  // A new page object at every rebuild; its controller stays in the registry.
  const body = createElement(ctrl.onWidget(ctrl.currentIndex));
  return (
    <View style={styles.page} testID="tab-bar-page">
      <View style={styles.body}>{body}</View>
      <TabBar
        items={ctrl.items}
        currentIndex={ctrl.currentIndex}
        onTap={(index) => {
          mediumImpact();
          ctrl.onSelectedIndex(index);
        }}
      />
    </View>
  );
}

interface TabBarProps {
  items: readonly TabBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** White, fixed: every label always shown, the selected one in the theme's primary colour. */
function TabBar({ items, currentIndex, onTap }: TabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-item-${index}`}
          >
            <Image
              source={(selected ? item.activeIcon : item.icon).source}
              style={styles.icon}
              resizeMode="contain"
            />
            <QZText
              text={item.label}
              fontSize={11}
              fontWeight="500"
              color={selected ? appTheme.colors.primary : qzColor.hintTextColor}
              testID={`tab-label-${index}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: qzColor.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qzColor.lineColor,
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 2 },
});
