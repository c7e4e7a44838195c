import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { cssColor } from '../../config/themeModel';
import type { AppRecordHolder } from '../appState/AppRecordHolder';

/** The address of an asset image of the app: a picture the app's own origin serves. */
export function assetImageUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}

/** The image covering the page, centred, not repeated; nothing without an image. */
export function pageBackgroundImage(image: string | undefined): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: `url(${JSON.stringify(assetImageUrl(image))})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** The page's box: the colour, and the image over it when there is one. */
export function pageBackgroundDecoration(color: string, image: string | undefined): CSSProperties {
  return { backgroundColor: color, ...pageBackgroundImage(image) };
}

/** The colour the theme gives the background of pages. */
export function pageBackgroundColor(theme: Theme): string {
  const model = theme.appModel;
  return model ? cssColor(model.scaffoldBackgroundColor) : theme.palette.background.default;
}

/** Fails when the root never stored the app record; the failure is the frame callback's. */
export function checkAppRecord(holder: AppRecordHolder): void {
  void holder.record;
}

/** Runs the callback once, after the next frame. */
export function schedulePostFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}
