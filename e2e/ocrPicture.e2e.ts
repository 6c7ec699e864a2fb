/*
 * Takes a picture through the OCR sub-app, from a gallery file or a camera shot, and checks which
 * screen follows and what was asked of the simulated host. The tests enter through `startScanMode`
 * and hand over a picture or leave again. Where recognition matters they read the recorded calls
 * back through `recognitionCalls`, so the screen and the host's side are checked together. The
 * forced failure is chosen between the start and the shot.
 */
import type { Page } from '@playwright/test';

import { buildSeededPage } from '../web/simulator/ocr/seededPage';
import { chooseOcrFailure } from './support/ocrHost';
import { closedBy, hostCalls, startSubApp } from './support/simulator';
import { expect, test } from './support/test';

/**
 * Built once when the module loads. The same object gives the uploaded SVG and the expected size
 * and address, so the expectations follow the page when it changes.
 */
const SEEDED = buildSeededPage();

/** Scan mode: the start page with the photo and gallery buttons. */
async function startScanMode(page: Page): Promise<void> {
  await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
  await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
}

/** The recognition calls the host simulator recorded, with their arguments. */
async function recognitionCalls(page: Page) {
  // Other host operations are dropped here, so a length check on the result counts recognitions
  // and nothing else.
  const calls = await hostCalls(page);
  return calls.filter((call) => call.operation === 'deviceTextRecognition');
}

async function expectMainWithLanguage(page: Page): Promise<void> {
  await expect(page.getByTestId('ocr-scan-screen')).toBeVisible();
  // This check retries until the spinner has left the page. Callers then read the host's calls
  // with checks that do not retry, so the result has to be on the screen first.
  await expect(page.getByTestId('ocr-image-spinner')).toHaveCount(0);
  await expect(page.getByTestId('ocr-scan-screen').getByText('"German" recognized.')).toBeVisible();
}

test.describe('a picture becomes recognised text', () => {
  test('a page picked from the gallery opens "Main" and names its language', async ({
    page,
    shot,
  }) => {
    await startScanMode(page);
    await shot('ocr-start-scan-mode');
    // The wait is set up before the click and not awaited yet: awaiting it here would block, as
    // the click that opens the chooser comes after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ocr-gallery-button').click();
    await (
      await chooser
    ).setFiles({
      name: 'page.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(SEEDED.svg),
    });
    await expectMainWithLanguage(page);
    const calls = await recognitionCalls(page);
    expect(calls).toHaveLength(1);
    // The arguments are address, width and height. The browser makes a new blob address for an
    // uploaded file, so only its scheme is compared below.
    expect(calls[0]?.args.slice(1)).toEqual([SEEDED.detection.width, SEEDED.detection.height]);
    expect(String(calls[0]?.args[0])).toMatch(/^blob:/);
    await shot('ocr-main-after-gallery');
  });

  test('a photo from the stand-in camera is saved, recognised and opens "Main"', async ({
    page,
    shot,
  }) => {
    await startScanMode(page);
    await page.getByTestId('ocr-camera-button').click();
    await expect(page.getByTestId('sim-camera')).toBeVisible();
    await shot('ocr-stand-in-camera');
    await page.getByTestId('sim-camera-shutter').click();
    await expectMainWithLanguage(page);
    await expect(page.getByTestId('sim-camera-gallery')).toHaveAttribute('data-saved', '1');
    const calls = await recognitionCalls(page);
    expect(calls).toHaveLength(1);
    // Here the address is known beforehand, so all three arguments are compared, unlike after a
    // gallery pick.
    expect(calls[0]?.args).toEqual([
      SEEDED.detection.uri,
      SEEDED.detection.width,
      SEEDED.detection.height,
    ]);

    // The plus button takes the next picture the same way: with the camera.
    await page.getByTestId('ocr-new-image-fab').click();
    await expect(page.getByTestId('sim-camera')).toBeVisible();
    await page.getByTestId('sim-camera-cancel').click();
    await expect(page.getByTestId('sim-camera')).toHaveCount(0);
    await expect(page.getByTestId('ocr-scan-screen')).toBeVisible();
    // Still the one call from the first shot: opening the camera again and cancelling it must not
    // start a recognition.
    expect(await recognitionCalls(page)).toHaveLength(1);
  });

  test('when the recogniser finds no text, the start page says so and stays', async ({ page }) => {
    await startScanMode(page);
    await chooseOcrFailure(page, 'VisionTextDetector.deviceTextRecognition', 'noBlocks');
    await page.getByTestId('ocr-camera-button').click();
    await page.getByTestId('sim-camera-shutter').click();
    await expect(page.getByTestId('ocr-start-view').getByText('No text recognized!')).toBeVisible();
    await expect(page.getByTestId('ocr-image-spinner')).toHaveCount(0);
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await expect(page.getByTestId('ocr-scan-screen')).toHaveCount(0);
  });

  test('a file that is no picture ends in the no-text message, not in a spinner', async ({
    page,
  }) => {
    await startScanMode(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ocr-gallery-button').click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(page.getByTestId('ocr-start-view').getByText('No text recognized!')).toBeVisible();
    await expect(page.getByTestId('ocr-image-spinner')).toHaveCount(0);
    // The message is the same as when the recogniser finds nothing, but here the host was never
    // asked: the file drops out before recognition.
    expect(await recognitionCalls(page)).toHaveLength(0);
  });

  test('the leave button with an empty list closes the view at once', async ({ page }) => {
    await startScanMode(page);
    await page.getByTestId('ocr-leave-button').click();
    // Polled because the click can return before the close request has reached the host. No dialog
    // is answered in between.
    await expect.poll(() => closedBy(page)).toBe('OCRViewController.closeRNOCR');
  });
});
