/*
 * Shows a footprint's text cut to one line, with a More or Read Less control when the text needs
 * more room. The parent owns the expanded state: pressing either control just calls onToggle, and
 * the new value comes back through props. The measured heights are the component's own state, and
 * each layout event that changes one leads to a fresh decision on whether a control is needed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { whiteColor } from '../../../constants/colors';
import { font13, typeOpenBold, typeOpenRegular } from '../../../constants/sizes';
import { get_String } from '../../../constants/textHelpers';

type FootprintTextProps = { text?: string; expanded: boolean; onToggle: () => void };

// The footprint's text, one line until "More". Whether it needs more than one
// line is measured from the heights of a hidden one-line copy and a hidden
// full copy: the browser's Text has no line-layout event.
export function FootprintText({ text, expanded, onToggle }: FootprintTextProps) {
  const [heights, setHeights] = useState({ one: 0, all: 0 });
  const shown = get_String(text);
  // Stays false until both copies have reported a height, so no control shows before measuring. A
  // difference of up to 1 still counts as one line: 18 and 18.5 give false, 18 and 36 give true.
  const longer = heights.one > 0 && heights.all > heights.one + 1;
  const measure = (which: 'one' | 'all') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The updater form keeps both heights when the two layout events land in one batch. Returning
    // the same object for an unchanged height gives React no new state to render.
    setHeights((current) =>
      current[which] === height ? current : { ...current, [which]: height },
    );
  };

  return (
    <View>
      <View
        style={styles.hidden}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID="footprint-text-one-line"
          numberOfLines={1}
          style={styles.text}
          onLayout={measure('one')}
        >
          {shown}
        </Text>
        <Text testID="footprint-text-full" style={styles.text} onLayout={measure('all')}>
          {shown}
        </Text>
      </View>
      <Text testID="footprint-text" numberOfLines={expanded ? undefined : 1} style={styles.text}>
        {shown}
        {expanded && longer ? (
          <Text style={styles.toggle} onPress={onToggle}>
            {' Read Less'}
          </Text>
        ) : null}
      </Text>
      {!expanded && longer ? (
        <Text style={[styles.toggle, styles.more]} onPress={onToggle}>
          More
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  text: { color: whiteColor, fontFamily: typeOpenRegular, fontSize: font13 },
  toggle: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font13 },
  more: { alignSelf: 'flex-end' },
});
