/*
 * Shows a two-digit seconds counter, lowered once a second by an interval, and calls `timeOut`
 * once when a count has run out. Turning `restartTime` true clears the interval and keeps the last
 * text on screen; turning it false starts again from the latest `totalSecond`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Primary_Color } from '../../constants/colors';
import { font18 } from '../../constants/sizes';

export type ResendCountdownProps = {
  totalSecond: number;
  /** false starts a count, true holds it. */
  restartTime: boolean;
  timeOut: () => void;
};

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * Cuts 2.9 to 2 and turns NaN, infinite and negative values into 0, so a count always reaches
 * exactly zero.
 */
function wholeSeconds(value: number): number {
  const whole = Math.trunc(Number(value));
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
}

export function ResendCountdown({ totalSecond, restartTime, timeOut }: ResendCountdownProps) {
  const [shown, setShown] = useState('00');
  // A count reads the latest props when it needs them, but only a change of
  // `restartTime` starts one.
  const latest = useRef({ totalSecond, timeOut });
  // Must stay above the counting effect: effects run in order, so a new total is stored before a
  // restart reads it.
  useEffect(() => {
    latest.current = { totalSecond, timeOut };
  });

  useEffect(() => {
    if (restartTime) return undefined;
    let counter = wholeSeconds(latest.current.totalSecond);
    const timer = setInterval(() => {
      // Testing before lowering keeps "00" up for a full second before `timeOut`.
      if (counter !== 0) {
        counter -= 1;
        setShown(twoDigits(counter % 60));
        return;
      }
      clearInterval(timer);
      latest.current.timeOut();
    }, 1000);
    return () => clearInterval(timer);
  }, [restartTime]);

  return (
    <Text testID="resend-countdown" style={styles.count}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { color: Primary_Color, fontSize: font18 },
});
