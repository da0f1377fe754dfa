// Neutral stand-ins for the wallet maker's marks, at the sizes and view boxes of the licensed
// artwork: release builds replace the paths of these three components, not their callers.
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export interface DrawingProps {
  width?: number;
  height?: number;
  viewBox?: string;
}

const NAVY = '#002242';
const TEAL = '#6FC9D0';
const BLACK = '#000000';
const WHITE = '#FFFFFF';

/** The product's wordmark beside the wallet mark, 696 by 167 units. */
export function CobrandedApplePayLogo({
  width = 696,
  height = 167,
  viewBox = '0 0 696 167',
}: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      testID="cobranded-apple-pay-logo"
    >
      <SvgText x={40} y={100} fontSize={82} fontWeight="bold" fill={NAVY}>
        Nuvra
      </SvgText>
      <Path
        d="M40 122 C 120 100, 200 144, 300 118"
        stroke={TEAL}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Rect x={347} y={0} width={2} height={167} fill={BLACK} />
      <Rect x={400} y={48} width={96} height={72} rx={14} stroke={BLACK} strokeWidth={8} />
      <Rect x={450} y={74} width={46} height={22} rx={6} fill={BLACK} />
      <SvgText x={516} y={110} fontSize={70} fontWeight="bold" fill={BLACK}>
        Pay
      </SvgText>
    </Svg>
  );
}
CobrandedApplePayLogo.displayName = 'CobrandedApplePayLogo';

/** The wallet's acceptance mark, 100 by 59.685 units: a card outline with the mark inside. */
export function ApplePayMark({
  width = 100,
  height = 59.685,
  viewBox = '0 0 100 59.685',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="apple-pay-mark">
      <Rect
        x={0.75}
        y={0.75}
        width={98.5}
        height={58.185}
        rx={8}
        fill={WHITE}
        stroke={BLACK}
        strokeWidth={1.5}
      />
      <Rect
        x={16}
        y={20}
        width={24}
        height={18}
        rx={4}
        fill="none"
        stroke={BLACK}
        strokeWidth={2.5}
      />
      <Rect x={28} y={26} width={12} height={6} rx={2} fill={BLACK} />
      <SvgText x={46} y={37} fontSize={18} fontWeight="bold" fill={BLACK}>
        Pay
      </SvgText>
    </Svg>
  );
}
ApplePayMark.displayName = 'ApplePayMark';

/** The contactless acceptance symbol, 120 by 71.212 units, without a view box of its own. */
export function ContactlessSymbol({ width = 120, height = 71.212, viewBox }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="contactless-symbol">
      <Path
        fillRule="evenodd"
        fill="#1D1D1B"
        d="M10 0 H110 A10 10 0 0 1 120 10 V61.212 A10 10 0 0 1 110 71.212 H10 A10 10 0 0 1 0 61.212 V10 A10 10 0 0 1 10 0 Z M38 20 H62 A4 4 0 0 1 66 24 V47 A4 4 0 0 1 62 51 H38 A4 4 0 0 1 34 47 V24 A4 4 0 0 1 38 20 Z M74 26 H86 V45 H74 Z"
      />
    </Svg>
  );
}
ContactlessSymbol.displayName = 'ContactlessSymbol';
