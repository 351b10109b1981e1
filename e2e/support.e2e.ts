import type { Page } from '@playwright/test';

import { control, expect, openHome, test } from './fixtures';

// The three help cards, in order, with their subtitles.
const HELP_CARDS = [
  { title: 'FAQs & Guides', subtitle: 'Step-by-step how-tos\n(246 help articles)' },
  { title: 'System Status', subtitle: 'Track outages & maintenance' },
  { title: 'Changelog', subtitle: 'Latest releases & fixes\n(updated 2 Jun 2025)' },
] as const;

/**
 * Works from the home screen, where the Help button is, and returns once the support screen is
 * visible.
 */
async function openSupport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
}

test("the support screen from the home screen's help icon: the three help cards and the live system status", async ({
  page,
  standin,
}) => {
  await control(standin, 'POST', 'status', { indicator: 'minor' });
  await openHome(page);
  await openSupport(page);

  const screen = page.getByTestId('support-screen');
  await expect(
    screen.getByRole('heading', { name: 'Customer Support', exact: true }),
  ).toBeVisible();
  await expect(screen.getByText('Self-Serve Resouces', { exact: true })).toBeVisible();
  const cards = screen.locator('[data-testid^="self-serve-"]');
  // evaluateAll does not wait for elements, so the visibility checks above have to come first.
  // Comparing whole lists catches an extra, missing or misplaced card.
  expect(
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual(HELP_CARDS.map((card) => `self-serve-${card.title}`));
  for (const { title, subtitle } of HELP_CARDS) {
    const card = screen.getByTestId(`self-serve-${title}`);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    // innerText follows the rendered layout, so the line break between "how-tos" and "(246" counts
    // as white space however the markup produces it.
    await expect(card, `"${title}" shows its subtitle`).toContainText(subtitle, {
      useInnerText: true,
    });
  }

  // Only the status card carries the badge, with the label of the status document's indicator.
  const statusCard = screen.getByTestId('self-serve-System Status');
  await expect(statusCard.getByTestId('system-status-label')).toHaveText('Minor System Outage');
  await expect(statusCard.getByText('system status', { exact: true })).toBeVisible();
  // Counted over the whole screen, so a badge on another card would make it two.
  await expect(screen.getByTestId('system-status-badge')).toHaveCount(1);

  // The badge reads the document afresh each time the screen opens.
  await control(standin, 'POST', 'status', { indicator: 'major' });
  // Leaving the screen is what brings about the new read; the visible filter skips Back buttons of
  // hidden screens.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
  await openSupport(page);
  // The indicator "major" is worded "Partial System Outage". The assertion retries, which leaves
  // time for the new answer to arrive.
  await expect(
    page.getByTestId('system-status-label').getByText('Partial System Outage', { exact: true }),
  ).toBeVisible();
});
