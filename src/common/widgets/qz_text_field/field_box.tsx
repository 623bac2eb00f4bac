import type { ReactNode } from 'react';
import { View } from 'react-native';

import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { lazyStyles } from '../lazy_styles';

/** The white rounded row every input field sits in. */
export function FieldBox({
  children,
  paddingRight = 10,
}: {
  children: ReactNode;
  /** Design units; the password row keeps 20 on both sides. */
  paddingRight?: number;
}) {
  return (
    <View
      style={[
        sheet().box,
        {
          height: sh(54),
          marginHorizontal: sw(20),
          paddingLeft: sw(20),
          paddingRight: sw(paddingRight),
        },
      ]}
    >
      {children}
    </View>
  );
}

const sheet = lazyStyles(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
  },
}));
