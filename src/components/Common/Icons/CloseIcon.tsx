import Svg, { Path } from 'react-native-svg';

export function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M1 1l10 10M11 1L1 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
