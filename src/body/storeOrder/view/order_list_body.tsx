import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { StoreOrderCell } from './store_order_cell';
import { PlaceholderView } from '../../../common/widgets/placeholder_view';
import { QZRefreshList } from '../../../common/widgets/refresh_list/qz_refresh_list';
import { qzAssets } from '../../../config/config';
import { sw } from '../../../config/screen_scale';
import type { OrderListController } from '../controller/order_list_controller';
import type { StoreOrderModel } from '../model/store_order_model';

const orderKey = (order: StoreOrderModel, index: number): string =>
  `${order.orderNo ?? ''}#${index}`;

/** The list part of both order pages; the empty view has no pull-down. */
export function OrderListBody({ ctrl }: { ctrl: OrderListController }) {
  // One function for the page's life, so a page update leaves the mounted cards alone.
  const renderOrder = useCallback(
    (order: StoreOrderModel) => (
      <Pressable onPress={() => void ctrl.onJumpDetail(order)} accessibilityRole="button">
        <StoreOrderCell order={order} />
      </Pressable>
    ),
    [ctrl],
  );
  // A failed first page of a new filter leaves an empty list that loads again.
  if (ctrl.orderList.length === 0 && !ctrl.listFailed) {
    return <PlaceholderView image={qzAssets.emptyList} title="暂无交易订单" buttonTitle="" />;
  }
  return (
    <QZRefreshList<StoreOrderModel>
      controller={ctrl.refreshController}
      onRefresh={ctrl.onPullDown}
      onLoad={ctrl.onPullUp}
      failed={ctrl.listFailed}
      data={ctrl.orderList}
      keyExtractor={orderKey}
      contentContainerStyle={{ paddingHorizontal: sw(12), paddingTop: sw(8) }}
      renderItem={renderOrder}
      testID="order-list"
    />
  );
}
