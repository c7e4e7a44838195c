import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AboutPageConfig } from '../../config/pageConfig';
import { PageScaffold } from '../frame/PageScaffold';
import { AlwaysShownScrollbar } from '../scroll/AlwaysShownScrollbar';
import { AboutPageContent } from './AboutPageContent';

/** Black at alpha 115 of 255 over a background image, else nothing. */
export function aboutBodyColor(config: AboutPageConfig): string {
  return config.backgroundImage !== undefined ? 'rgba(0, 0, 0, 0.451)' : 'transparent';
}

/** The page of the "/about" route. */
export function AboutPage({ config }: { config: AboutPageConfig }): ReactNode {
  // The scroll view's position lives with the page's one scroll element.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold
      config={config}
      content={
        <Box
          sx={{
            backgroundColor: aboutBodyColor(config),
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AlwaysShownScrollbar className="about-scroll" scrollRef={scrollRef} fillHeight>
            <AboutPageContent config={config} />
          </AlwaysShownScrollbar>
        </Box>
      }
    />
  );
}
