import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { argbToCss } from '../../toolkit/color';
import { AppIcon } from '../../toolkit/icons';
import { textStyleToCss } from '../../toolkit/theme';
import { aboutIcon } from '../../model/appBar';
import type { DrawerDivider, DrawerPageEntry } from '../../model/drawer';
import type { DividerStyle, DrawerTheme } from './buildDrawerTheme';

const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  minHeight: 56,
  padding: '0 16px',
  gap: 16,
  justifyContent: 'flex-start',
  textAlign: 'start',
});

const Leading = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

interface RowProps {
  theme: DrawerTheme;
  icon: ReactNode;
  title: string;
  onTap: () => void;
  testId: string;
}

/** A list row: the icon in a box a little wider than the icon style's size, then the title. */
function DrawerRow({ theme, icon, title, onTap, testId }: RowProps) {
  const iconBox = theme.theme.iconStyle.size + 5;
  return (
    <Row data-testid={testId} onClick={onTap}>
      <Leading style={{ minWidth: iconBox }}>{icon}</Leading>
      <span style={{ ...textStyleToCss(theme.theme.textTheme.subtitle1), lineHeight: 'normal' }}>
        {title}
      </span>
    </Row>
  );
}

/** The row of one page; `onTap` opens it. */
export const DrawerPageEntryRow = memo(function DrawerPageEntryRow({
  entry,
  theme,
  onTap,
}: {
  entry: DrawerPageEntry;
  theme: DrawerTheme;
  onTap: (entry: DrawerPageEntry) => void;
}) {
  return (
    <DrawerRow
      testId="drawer-entry"
      theme={theme}
      icon={<AppIcon icon={entry.descriptor.icon} />}
      title={entry.descriptor.title}
      onTap={() => onTap(entry)}
    />
  );
});

/** The About row under the list. */
export function DrawerAboutEntryRow({ theme, onTap }: { theme: DrawerTheme; onTap: () => void }) {
  return (
    <DrawerRow
      testId="drawer-about"
      theme={theme}
      icon={<AppIcon icon={aboutIcon} color={theme.theme.colourSet.primaryVariant} />}
      title="About"
      onTap={onTap}
    />
  );
}

/** A horizontal rule `height` high with a line `thickness` thick, indented at either end. */
export function DividerLine({
  height,
  thickness,
  indent,
  endIndent,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  endIndent: number;
  color: number;
}) {
  return (
    <div
      role="separator"
      data-testid="drawer-divider"
      style={{ display: 'flex', alignItems: 'center', height, flexShrink: 0 }}
    >
      <div
        style={{
          height: thickness,
          marginLeft: indent,
          marginRight: endIndent,
          flexGrow: 1,
          backgroundColor: argbToCss(color),
        }}
      />
    </div>
  );
}

/** A divider of the menu's list; what it leaves unset comes from the menu theme. */
export const DrawerDividerRow = memo(function DrawerDividerRow({
  divider,
  style,
}: {
  divider: DrawerDivider;
  style: DividerStyle;
}) {
  return (
    <DividerLine
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      endIndent={divider.endIndent}
      color={divider.color ?? style.color}
    />
  );
});
