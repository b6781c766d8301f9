import type { CSSProperties } from 'react';
import { withOpacity, type MainColors } from '@/core/config/color';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { dotSpan, dotStripOffset } from '@/core/widgets/real_state_card/swapper_circle_indicator';

/** Where the row of dots sits in its band: the band's width and how far the row is moved along. */
export function dotStripPlace(count: number, index: number, room: number): { band: number; offset: number } {
  const row = count * dotSpan;
  const band = Math.min(row, Math.max(0, room));
  return { band, offset: dotStripOffset(index, row - band) };
}

// The scroll to the current dot is the browser's own transition of the row's shift.
const moving = 'transform 500ms ease-in';
const dotSize = 8;

const strip: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pointerEvents: 'none',
};
const bandBox: CSSProperties = {
  height: 32,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
};
const dotBox: CSSProperties = {
  width: dotSize,
  height: dotSize,
  borderRadius: dotSize / 2,
  margin: (dotSpan - dotSize) / 2,
  flexShrink: 0,
};

interface DotLooks {
  readonly current: CSSProperties;
  readonly other: CSSProperties;
  readonly band: string;
}

// One set of style objects per palette: a card drawn again with other pictures hands React the same
// objects, so the dots' styles are not compared key by key on every recycled card.
const looks = new WeakMap<MainColors, DotLooks>();

function looksOf(colors: MainColors): DotLooks {
  let found = looks.get(colors);
  if (!found) {
    found = {
      current: { ...dotBox, backgroundColor: colors.textColor },
      other: { ...dotBox, backgroundColor: withOpacity(colors.textColor, 0.6) },
      band: withOpacity(colors.cardColor, 0.5),
    };
    looks.set(colors, found);
  }
  return found;
}

/**
 * The web's dot strip: plain elements whose sizes and shift follow from the dot count, the room and
 * the current picture, so a card at rest holds no scroll view, no component per dot and nothing is
 * measured.
 */
export function PlainDotStrip({
  count,
  index,
  room,
  bottomPadding,
}: {
  count: number;
  index: number;
  room: number;
  bottomPadding: number;
}) {
  const colors = useColors();
  const { isArabic } = useThemeState();
  const { band, offset } = dotStripPlace(count, index, room);
  const { current, other, band: bandColor } = looksOf(colors);
  const dots = [];
  for (let dot = 0; dot < count; dot += 1) {
    dots.push(
      <div
        key={dot}
        data-testid={dot === index ? 'dot-current' : 'dot'}
        style={dot === index ? current : other}
      />,
    );
  }
  return (
    <div style={{ ...strip, bottom: bottomPadding }} aria-hidden>
      <div
        style={{
          ...bandBox,
          // A rounded clip costs every frame a card is drawn: only a strip longer than its room has one.
          overflow: band < count * dotSpan ? 'hidden' : undefined,
          width: band,
          backgroundColor: bandColor,
        }}
      >
        {/* The row runs along the reading direction, so it moves the other way in Arabic. */}
        <div
          style={{
            display: 'flex',
            flexDirection: 'row',
            flexShrink: 0,
            width: count * dotSpan,
            transition: moving,
            // At rest on the first dot the row has no shift, so no layer of its own.
            transform: offset === 0 ? 'none' : `translateX(${isArabic ? offset : -offset}px)`,
          }}
        >
          {dots}
        </div>
      </div>
    </div>
  );
}
