import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

// A crosshair; `searching` leaves its centre open, as while a fix is sought.
export function LocateIcon({
  size,
  color,
  searching = false,
}: IconProps & { searching?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 1v4M12 19v4M1 12h4M19 12h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {searching ? null : <Circle cx={12} cy={12} r={3} fill={color} />}
    </Svg>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
