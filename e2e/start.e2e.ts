import { expect, openApp, test } from './fixtures';

// Everything but the first frame comes from one file fetched after it.
const LATER = /\/after_first_frame-[^/]*\.js$/;

test('the first frame and the tabs are there before the file fetched after it', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  // The tab bar works while the file is held.
  await page.getByRole('tab', { name: 'Apps' }).click();
  await expect(page.getByRole('tab', { name: 'Apps' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Home' }).click();
  release();
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 10_000 });
});

test('the empty stack above the main screen leaves it in sight and pushed pages cover it', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 10_000 });
  // Nothing in the stack's layer may paint over the main screen while no page is pushed.
  const painted = () =>
    page.getByTestId('page-stack').evaluate(
      (layer) =>
        [layer, ...Array.from(layer.querySelectorAll('*'))].filter((element) => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return (
            box.width > 0 &&
            box.height > 0 &&
            style.visibility !== 'hidden' &&
            style.backgroundColor !== 'rgba(0, 0, 0, 0)'
          );
        }).length,
    );
  expect(await painted()).toBe(0);

  await page.getByRole('button', { name: 'Settings' }).click();
  const back = page.getByRole('link', { name: /back/ });
  await expect(back).toBeVisible();
  // The main screen beneath is hidden as the stack hides a covered page.
  await expect(page.getByTestId('home-scroll')).toBeHidden();
  await back.click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  expect(await painted()).toBe(0);
});

test('the first frame is drawn in one go: the splash and the tab bar, not an empty frame first', async ({
  page,
}) => {
  // Notes what each batch of changes under the root added, from the first one on.
  await page.addInitScript(() => {
    const batches: { splash: boolean; tabs: number; spinners: number }[] = [];
    (window as unknown as { __batches: typeof batches }).__batches = batches;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root === null || root.childElementCount === 0) return;
      batches.push({
        splash: root.querySelector('[data-testid="splash"]') !== null,
        tabs: root.querySelectorAll('[role="tab"]').length,
        spinners: root.querySelectorAll('[role="progressbar"]').length,
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  const batches = await page.evaluate(
    () => (window as unknown as { __batches: unknown[] }).__batches,
  );
  // The tabs not shown join in a later frame: their loading marks are not drawn in the first.
  expect(batches[0]).toEqual({ splash: true, tabs: 5, spinners: 0 });
});
