import { textStyleToCss, useAppTheme } from '../../toolkit/theme';
import type { GroupTitle } from '../../model/descriptors';

/** A title line over a group of grid items: its text, left-aligned, inside its padding. */
export function GroupTitleView({ title }: { title: GroupTitle }) {
  const theme = useAppTheme();
  const { padding } = title;
  return (
    <div
      data-testid="group-title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {/* Every title of the catalogue sets a style; the theme's title style stands in otherwise. */}
      <span style={textStyleToCss(title.style ?? theme.textTheme.headline6)}>{title.text}</span>
    </div>
  );
}
