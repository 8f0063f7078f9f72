/**
 * A card that opens and closes below its header row (corner radius 8, collapsed
 * at first, 200 ms each way). The body exists only while it is open or moving,
 * so a closed card holds nothing that a reader or a test could find. The card
 * of a named guide record has its star beside the header (favourites/).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { WithoutFavouriteItem } from './favourites/favourite_item';
import { WithFavouriteToggle } from './favourites/favourite_toggle';

export const EXPAND_DURATION_MS = 200;

export interface ExpandableCardProps {
  readonly title: string;
  /** A text, or a drawn subtitle of its own (the pet card's two ability lines). */
  readonly subtitle?: string | React.ReactElement;
  readonly leading?: React.ReactNode;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

export function ExpandableCard({ title, subtitle, leading, children, testID }: ExpandableCardProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [bodyShown, setBodyShown] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  const moved = useRef(false);

  useEffect(() => {
    // A card that has never been opened has nothing to animate.
    if (!open && !moved.current) return;
    moved.current = true;
    if (open) setBodyShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setBodyShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Card style={[styles.card, { backgroundColor: theme.colors.surface }]} testID={testID}>
      <WithFavouriteToggle>
        <List.Item
          title={title}
          description={typeof subtitle === 'object' ? () => subtitle : subtitle}
          titleStyle={theme.textStyles.bold}
          descriptionStyle={{ color: theme.app.subtleText }}
          // Title and subtitle wrap in full (0 lifts the list item's one- and two-line limits): opening the card shows other texts, not the rest of these.
          titleNumberOfLines={0}
          descriptionNumberOfLines={0}
          left={leading ? () => <View style={styles.leading}>{leading}</View> : undefined}
          right={({ color }) => (
            <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
              <List.Icon icon="chevron-down" color={color} />
            </Animated.View>
          )}
          onPress={() => setOpen((value) => !value)}
          role="button"
          aria-expanded={open}
          testID={testID ? `${testID}-header` : undefined}
        />
      </WithFavouriteToggle>
      {bodyShown ? (
        <Animated.View style={[styles.clip, { height }]}>
          <View style={styles.measured} onLayout={onBodyLayout}>
            <Divider />
            <View style={styles.body}>
              <WithoutFavouriteItem>{children}</WithoutFavouriteItem>
            </View>
          </View>
        </Animated.View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 8, marginVertical: 4, overflow: 'hidden' },
  leading: { justifyContent: 'center', marginLeft: 8 },
  chevron: { justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  // Laid out at its full height inside the clipping box, so the box can grow to it.
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  body: { padding: 8 },
});
