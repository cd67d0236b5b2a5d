import { textStyleToCss, useAppTheme } from '../../toolkit/theme';
import type { GroupTitle } from '../../model/descriptors';

/** A title line over a group of grid items: its text, left-aligned, inside its padding. */
export function GroupTitleView({ title }: { title: GroupTitle }) {
  const theme = useAppTheme();
  const { padding, style } = title;
  // A title drawn in a fully transparent colour is a spacer; nobody should hear it either.
  const invisible = style?.color !== undefined && style.color >>> 24 === 0;
  return (
    <div
      role="heading"
      aria-level={2}
      aria-hidden={invisible || undefined}
      data-testid="group-title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {/* Every title of the catalogue sets a style; the theme's title style stands in otherwise. */}
      <span style={textStyleToCss(style ?? theme.textTheme.headline6)}>{title.text}</span>
    </div>
  );
}
