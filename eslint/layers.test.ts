/*
 * Pins the import rules of src/ as a table of importer, imported file and expected verdict.
 * violation judges these rows by their paths alone, without reading the disk.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { violation } from './layers.js';

const src = path.resolve('src');
const at = (file: string) => path.join(src, file);

describe('the import order of src/', () => {
  // In model -> catalogue, the model layer lists only toolkit, so the answer is false, even from a
  // test file. Within app, frames is at index 11 of the folder order and dashboard at 10, so
  // frames may import dashboard but not the reverse. Banners and native share a line, so neither
  // may import the other.
  it.each([
    // between layers
    ['app/frames/PageFrame.tsx', 'model/descriptors.ts', true],
    ['catalogue/build.ts', 'model/descriptors.ts', true],
    ['model/descriptors.ts', 'catalogue/themes.ts', false],
    ['model/descriptors.test.ts', 'catalogue/themes.ts', false],
    ['app/frames/PageFrame.tsx', 'ads/banners/PageBanner.tsx', false],
    ['ads/banners/PageBanner.tsx', 'app/navigation/pageOpener.ts', true],
    ['gallery/PictureViewer.tsx', 'ads/banners/PageBanner.tsx', false],
    ['shell/RootApp.tsx', 'ads/banners/PageBanner.tsx', true],
    ['toolkit/theme.ts', 'platform/platform.ts', false],
    ['main.tsx', 'shell/startup.tsx', true],
    // inside a layer
    ['app/frames/PageFrame.tsx', 'app/dashboard/DashboardBody.tsx', true],
    ['app/dashboard/DashboardBody.tsx', 'app/frames/PageFrame.tsx', false],
    ['app/surfaces/statusBar.tsx', 'app/appBar/AppBarToolbar.tsx', false],
    ['ads/interstitials/interstitialManager.ts', 'ads/reporting/pingClient.ts', true],
    ['ads/reporting/pingClient.ts', 'ads/interstitials/interstitialManager.ts', false],
    ['ads/banners/bannerRegistry.ts', 'ads/native/nativeAdRegistry.tsx', false],
    ['ads/pickRandom.ts', 'ads/startup/startServices.ts', false],
    // A test sits above the code it tests.
    ['app/buttons/DashboardItemView.test.tsx', 'app/frames/PageFrame.tsx', true],
    // test helpers
    ['app/frames/PageFrame.tsx', 'app/testing/frames.tsx', false],
    ['gallery/GalleryPage.tsx', 'gallery/testing/gallery.tsx', false],
    ['gallery/GalleryPage.test.tsx', 'gallery/testing/gallery.tsx', true],
    ['gallery/testing/gallery.tsx', 'app/testing/frames.tsx', true],
  ])('%s -> %s is allowed: %s', (from, to, allowed) => {
    // Only null against a message is compared, so rewording a message does not break a row.
    expect(violation(src, at(from), at(to)) === null).toBe(allowed);
  });
});
