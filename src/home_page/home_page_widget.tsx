/*
 * Draws the start screen as a column of pictures and can decode the same pictures ahead of time.
 * Decoding and display take their paths from the same asset constants. The screen itself only lays
 * out pictures; its model draws and plays a clip after the first frame and then goes to the
 * introduction.
 */
import type { CSSProperties } from 'react';
import { useScreenModel } from '../vantel/vantel_model';
import { assetUrl } from '../vantel/platform/asset_url';
import { argb } from '../vantel/vantel_theme';
import { ScreenColumn } from '../vantel/screen_layout';
import { AssetPicture } from '../vantel/asset_picture';
import {
  BOTTOM_CORNER,
  BRAND_LOGO,
  CAMOTITO,
  HOME_PAGE_PICTURES,
  TOP_CORNER,
  WOMAN,
} from './home_page_assets';
import { HomePageModel } from './home_page_model';

/** Decodes the start screen's pictures while the splash shows, so that its first frame draws them at once. */
export function decodeHomePagePicturesAhead(): void {
  // Starts all the decodes without waiting, so the caller goes on at once.
  for (const path of HOME_PAGE_PICTURES) {
    const img = new Image();
    // The source must be set before `decode()`, which works on the image's current source.
    img.src = assetUrl(path);
    // Caught for each picture separately: one failure gives a warning instead of an unhandled
    // rejection, and the others carry on.
    img.decode().catch((e: unknown) => console.warn(`Picture not decoded ahead: ${path}`, e));
  }
}

/**
 * `maxWidth` caps the fixed widths: a picture 300 wide in a 180-pixel half is drawn 180 wide. The
 * height stays as given, so `fit` decides whether the picture is stretched or keeps its
 * proportions.
 */
function Picture({
  path,
  width,
  height,
  fit,
}: {
  path: string;
  width: number | string;
  height: number;
  fit: CSSProperties['objectFit'];
}) {
  return (
    <AssetPicture
      path={path}
      style={{
        display: 'block',
        width,
        height,
        objectFit: fit,
        borderRadius: 8,
        flex: 'none',
        maxWidth: '100%',
      }}
    />
  );
}

/** The start screen: no text and no control; it speaks the app's name and moves on by itself. */
export function HomePageWidget() {
  // The result is unused because there is no control to connect; the call is still needed, since
  // the model does the speaking and the navigation.
  useScreenModel(() => new HomePageModel());
  // A zero basis with equal growth splits the row evenly whatever the pictures' own widths, and
  // `minWidth: 0` lets a half become narrower than its picture.
  const half: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex' };
  return (
    <ScreenColumn background={argb(0xfff5f5f5)} testId="home-page">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Picture path={TOP_CORNER} width={200} height={80} fit="fill" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
        <div style={half}>
          <Picture path={WOMAN} width={300} height={200} fit="contain" />
        </div>
        <div style={half}>
          <Picture path={CAMOTITO} width="100%" height={200} fit="contain" />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture path={BRAND_LOGO} width={300} height={200} fit="fill" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
        <Picture path={BOTTOM_CORNER} width={200} height={80} fit="fill" />
      </div>
    </ScreenColumn>
  );
}
