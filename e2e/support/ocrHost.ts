import type { Page } from '@playwright/test';

import { OCR_FAILURE_CHOICES } from '../../web/simulator/ocr/ocrFailureChoices';
import type { OcrFailingOperation } from '../../web/simulator/ocr/ocrFailureChoices';

/**
 * Tells the simulated host to answer one of scan and translate's operations with one of its
 * failures ("noTextError", "noBlocks", "rejected", "silent", as the operation offers).
 */
export async function chooseOcrFailure<O extends OcrFailingOperation>(
  page: Page,
  operation: O,
  failure: keyof (typeof OCR_FAILURE_CHOICES)[O],
): Promise<void> {
  const [module, name] = operation.split('.');
  const answer: unknown = OCR_FAILURE_CHOICES[operation][failure];
  await page.evaluate(
    ({ module, name, answer }) => {
      window.hostSimulator?.respond(module ?? '', name ?? '', answer as never);
    },
    { module, name, answer },
  );
}
