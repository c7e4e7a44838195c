import { registerPageViews } from '../../config/pageViews';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from './DashboardPage';

/** Gives the route table the about page and the framed dashboard. */
export function registerFramePages(): void {
  registerPageViews({ about: AboutPage, dashboard: DashboardPage });
}
