import type { LinearGradientFillProps } from './linear-gradient-fill-props';
import { useSvgId } from './use-svg-id';

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * A linear gradient over the whole box of the view it is drawn in, behind what follows it: the
 * page's own SVG elements, as the toolkit's SVG renderer draws them in the browser, without loading
 * the renderer for the first page.
 */
export function LinearGradientFill({ idPrefix, from, to, stops }: LinearGradientFillProps) {
  const gradientId = useSvgId(idPrefix);
  return (
    <svg style={fill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <defs>
        <linearGradient id={gradientId} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {stops.map(({ offset, color }) => (
            <stop key={offset} offset={offset} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </svg>
  );
}
