/*
 * Supplies the drawer's icon style from the current theme and draws font glyphs with it. Rows also
 * read the style's size to reserve room for their icons.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import type { IconDescriptor } from '../../config/pageConfig';
import { cssColor, cssFontFamily, type IconThemeSpec } from '../../config/themeModel';
import { useServices } from '../services';

/** The icon style in force: the theme's icon theme. */
export function useIconStyle(): IconThemeSpec {
  // Without an app model the size is 24 at full opacity, and no colour is given, so the glyph
  // inherits the text colour around it.
  const theme = useTheme();
  return theme.appModel?.iconTheme ?? { size: 24, opacity: 1 };
}

/** A glyph of an icon font, drawn as text in the icon style in force. */
export function FontIcon(props: { icon: IconDescriptor }): ReactNode {
  const { icon } = props;
  const style = useIconStyle();
  const theme = useTheme();
  const { fonts } = useServices();
  // Asks for the font after the render has been committed, and again only if the font service or
  // the family changes.
  useEffect(() => fonts.ensureFamily(icon.fontFamily), [fonts, icon.fontFamily]);
  // Both conditions are needed: an icon not marked as directional keeps its shape in right-to-left
  // text.
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  return (
    <span
      aria-hidden="true"
      className="font-icon"
      data-font-family={icon.fontFamily}
      style={{
        display: 'inline-block',
        width: style.size,
        height: style.size,
        fontFamily: cssFontFamily(icon.fontFamily),
        fontSize: style.size,
        fontWeight: 'normal',
        fontStyle: 'normal',
        lineHeight: 1,
        textAlign: 'center',
        color: style.color !== undefined ? cssColor(style.color) : undefined,
        opacity: style.opacity,
        transform: mirrored ? 'scaleX(-1)' : undefined,
        userSelect: 'none',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
