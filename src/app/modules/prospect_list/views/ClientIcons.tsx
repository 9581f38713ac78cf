// Line icons the client screens need beyond the app's pictures: delete and token, drawn in the accent gold.
import Svg, { Circle, Path, Rect } from '../../../controls/lazy_svg';
import { w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';

interface IconProps {
  size?: number;
  color?: string;
}

// Decorative: each sits inside a control that carries its own label.
export function DeleteIcon({ size = 22, color = colors.accent }: IconProps) {
  const s = w(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function TokenIcon({ size = 16, color = colors.accent }: IconProps) {
  const s = w(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Rect
        x={3}
        y={6}
        width={18}
        height={12}
        rx={2.5}
        stroke={color}
        strokeWidth={1.9}
        fill="none"
      />
      <Circle cx={8.5} cy={12} r={2} stroke={color} strokeWidth={1.7} fill="none" />
      <Path d="M13 10.5h5M13 13.5h3.5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
