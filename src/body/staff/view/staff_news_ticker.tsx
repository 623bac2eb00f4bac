import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QZText } from '../../../common/widgets/qz_text';
import { withAlpha } from '../../../config/app_color';
import { qzColor } from '../../../config/config';
import type { NewsModel } from '../../news/model/news_model';

export const TICKER_HEIGHT = 32;
const STEP_MS = 2000;
const SLIDE_MS = 700;

interface Props {
  news: readonly NewsModel[];
  onTap: () => void;
  /** Which home it sits on, for tests. */
  testIDPrefix?: string;
}

/** The latest messages, one at a time, sliding up every 2 s; runs only while mounted. */
export function StaffNewsTicker({ news, onTap, testIDPrefix = 'staff' }: Props) {
  // The position belongs to one list; a new list starts at its first message.
  const [at, setAt] = useState({ news, index: 0 });
  const index = at.news === news ? at.index : 0;
  const [offset] = useState(() => new Animated.Value(0));
  const count = news.length;

  useEffect(() => {
    offset.setValue(0);
    if (count < 2) return;
    let current = 0;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      slide = Animated.timing(offset, {
        toValue: -TICKER_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        if (!finished) return;
        current = (current + 1) % count;
        setAt({ news, index: current });
        offset.setValue(0);
      });
    }, STEP_MS);
    return () => {
      clearInterval(timer);
      slide?.stop();
    };
  }, [news, count, offset]);

  const rows = count === 0 ? [] : [news[index % count], news[(index + 1) % count]];
  return (
    <View style={styles.box} testID={`${testIDPrefix}-news-ticker`}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {rows.map((item, i) => (
          <Pressable
            key={i}
            style={styles.row}
            onPress={onTap}
            testID={i === 0 ? `${testIDPrefix}-news-current` : undefined}
          >
            <QZText
              text={item.title ?? ''}
              color={qzColor.whiteColor}
              fontSize={14}
              style={styles.title}
            />
            <QZText text="查看" color={qzColor.whiteColor} fontSize={12} />
            <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
              <Path
                d="M9 5l7 7-7 7"
                stroke={qzColor.whiteColor}
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: TICKER_HEIGHT,
    borderRadius: TICKER_HEIGHT / 2,
    backgroundColor: withAlpha(qzColor.whiteColor, 75),
    overflow: 'hidden',
  },
  row: {
    height: TICKER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, marginRight: 6 },
});
