import { StyleSheet, View } from 'react-native';

type IconProps = { size: number; color: string };

// Drawn with plain views on a 24-unit grid, so that the fields and buttons
// that show them do not load the drawing library the map view uses.
function unit(size: number) {
  return (value: number) => (value * size) / 24;
}

// A crosshair; `searching` leaves its centre open, as while a fix is sought.
export function LocateIcon({
  size,
  color,
  searching = false,
}: IconProps & { searching?: boolean }) {
  const u = unit(size);
  const tick = { position: 'absolute' as const, backgroundColor: color, borderRadius: u(1) };
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.round,
          { left: u(5), top: u(5), width: u(14), height: u(14), borderWidth: u(2) },
          { borderColor: color },
        ]}
      />
      <View style={[tick, { left: u(11), top: u(1), width: u(2), height: u(4) }]} />
      <View style={[tick, { left: u(11), top: u(19), width: u(2), height: u(4) }]} />
      <View style={[tick, { left: u(1), top: u(11), width: u(4), height: u(2) }]} />
      <View style={[tick, { left: u(19), top: u(11), width: u(4), height: u(2) }]} />
      {searching ? null : (
        <View
          style={[
            styles.round,
            { left: u(9), top: u(9), width: u(6), height: u(6), backgroundColor: color },
          ]}
        />
      )}
    </View>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  const u = unit(size);
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.round,
          { left: u(3.5), top: u(3.5), width: u(13), height: u(13), borderWidth: u(2.2) },
          { borderColor: color },
        ]}
      />
      <View
        style={{
          position: 'absolute',
          left: u(13.8),
          top: u(16.8),
          width: u(8.5),
          height: u(2.4),
          borderRadius: u(1.2),
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { position: 'absolute', borderRadius: 999 },
});
