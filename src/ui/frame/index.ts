export { CrossFade, CROSS_FADE_MS } from './CrossFade';
export { DashboardPage } from './DashboardPage';
export { PageFooterSlot } from './PageFooterSlot';
export { DRAWER_WIDTH, PageFrame, hasDrawerStyle, usePageTheme } from './PageFrame';
export {
  assetImageUrl,
  checkAppRecord,
  pageBackgroundColor,
  pageBackgroundDecoration,
  pageBackgroundImage,
  schedulePostFrame,
} from './pageFrameBase';
export { PageScaffold, pageActionsFor, showsSearchResults } from './PageScaffold';
export { ScaffoldContext, useScaffold, type ScaffoldState } from './scaffoldContext';
export { onBackgroundColor, textRoleCss } from './themeText';
