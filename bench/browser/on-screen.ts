import { type Page, expect } from '@playwright/test';

/**
 * From the press of a Calculate button to the paint of the first frame that holds the figure, on a filled-in
 * page; `edit` changes an input first, which hides (or removes) the results again as any hand edit does. Change detection
 * runs by the next frame; a message posted from that frame's callback arrives once the frame is painted.
 * Gives the samples after three warm-up runs.
 */
export async function calculateToFigures(
  page: Page,
  ids: { calculate: string; figure: string },
  edit: (i: number) => Promise<void>,
  shows: RegExp = /Rs\. [\d,]+/,
  runs = 25,
): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    await edit(i);
    await expect(page.locator(`#${ids.figure}`)).toBeHidden();
    samples.push(
      await page.evaluate(
        ({ calculate, figure, source }) =>
          new Promise<number>((resolve) => {
            const pattern = new RegExp(source);
            const t0 = performance.now();
            document.querySelector<HTMLElement>(`#${calculate}`)!.click();
            const check = () => {
              const el = document.querySelector<HTMLElement>(`#${figure}`);
              // A result card may stay in the page while hidden: only a visible figure counts.
              if (!el?.checkVisibility() || !pattern.test(el.textContent ?? ''))
                return void requestAnimationFrame(check);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - t0);
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(check);
          }),
        { ...ids, source: shows.source },
      ),
    );
  }
  return samples.slice(3);
}
