/*
 * Lays the about texts and the developer-page button out as one centred column. Names and versions
 * come from the app configuration, the publisher and the button's target from the page's own.
 * Fixed gaps keep the minimum distances, while flexible spaces share out whatever height the
 * scroll area has left.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppConfig } from '../appConfigProvided';
import type { AboutPageConfig } from '../../config/pageConfig';
import { onBackgroundColor, textRoleCss } from '../frame/themeText';
import { aboutVersionLine } from './aboutVersionLine';
import { useServices } from '../services';
import { openDeveloperPage } from './openDeveloperPage';

/**
 * `flexShrink: 0` keeps the gap at full height when the column is short of room. Heights must be
 * above 1: `sx` reads a number from 0 to 1 as a fraction, so 1 would mean 100%.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/**
 * An empty space that takes its share of the spare height and shrinks to nothing when there is
 * none. The column has weight 1 above the button and 3 + 1 below, so 500 spare pixels split into
 * 100 and 400.
 */
function Flexible({ flex }: { flex: number }): ReactNode {
  return <Box sx={{ flex, minHeight: 0 }} />;
}

/** The about column: version, app name, publisher and the developer-page button. */
export function AboutPageContent({ config }: { config: AboutPageConfig }): ReactNode {
  const theme = useTheme();
  const { urlLauncher } = useServices();
  const appConfig = useAppConfig();
  // One colour for the button's text, border and tinted background. Hovering adds the theme's
  // `hoverOpacity` to the tint's 0.25, so a value of 0.04 gives 0.29.
  const secondary = theme.palette.secondary.main;
  // `paddingInline` covers both sides in either reading direction, so the column needs no separate
  // right-to-left rule.
  const sidePadding = { paddingInline: '16px' };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: 1,
        width: '100%',
      }}
    >
      <Gap height={32} />
      <Box sx={{ ...textRoleCss(theme, 'labelSmall'), textTransform: 'none' }}>
        {aboutVersionLine(appConfig)}
      </Box>
      <Gap height={24} />
      <Box
        // The app bar's title is the page's one top-level heading.
        component="h2"
        sx={{
          ...textRoleCss(theme, 'headlineMedium'),
          color: onBackgroundColor(theme),
          textAlign: 'center',
          margin: 0,
          ...sidePadding,
          paddingBottom: '16px',
        }}
      >
        {appConfig.appName}
      </Box>
      <Gap height={4} />
      <Box
        sx={{
          ...textRoleCss(theme, 'headlineSmall'),
          textAlign: 'center',
          ...sidePadding,
          paddingBottom: '16px',
        }}
      >
        {config.publisherName}
      </Box>
      <Flexible flex={1} />
      <Gap height={8} />
      <Button
        variant="text"
        onClick={() => void openDeveloperPage(config, urlLauncher)}
        sx={{
          ...textRoleCss(theme, 'labelLarge'),
          color: secondary,
          backgroundColor: alpha(secondary, 0.25),
          padding: '20px 40px',
          borderRadius: '9999px',
          border: `1px solid ${secondary}`,
          boxSizing: 'border-box',
          textTransform: 'none',
          '&:hover': {
            backgroundColor: alpha(secondary, 0.25 + theme.palette.action.hoverOpacity),
          },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Box
        className="about-description"
        sx={{
          ...textRoleCss(theme, 'bodyMedium'),
          ...sidePadding,
          alignSelf: 'stretch',
          // An empty text still takes one line of its style.
          '&::before': { content: '"\\200B"' },
        }}
      />
      <Gap height={32} />
      <Flexible flex={3} />
      <Flexible flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
