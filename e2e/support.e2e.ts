import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeShared, control, logIn, withSession } from './harness';

after(closeShared);

// The three help cards, in order, with their subtitles.
const HELP_CARDS = [
  { title: 'FAQs & Guides', subtitle: 'Step-by-step how-tos\n(246 help articles)' },
  { title: 'System Status', subtitle: 'Track outages & maintenance' },
  { title: 'Changelog', subtitle: 'Latest releases & fixes\n(updated 2 Jun 2025)' },
] as const;

async function openSupport(page: Page): Promise<void> {
  await page.getByTestId('help-button').click();
  await page.getByTestId('support-screen').waitFor();
}

test("the support screen from the home screen's help icon: the three help cards and the live system status", () =>
  withSession('support-status', async (session) => {
    const { page } = session;
    await control(session, 'POST', 'status', { indicator: 'minor' });
    await logIn(page);
    await page.getByTestId('panel1-screen').waitFor();
    await openSupport(page);

    const screen = page.getByTestId('support-screen');
    await screen.getByText('Customer Support', { exact: true }).waitFor();
    await screen.getByText('Self-Serve Resouces', { exact: true }).waitFor();
    const cards = screen.locator('[data-testid^="self-serve-"]');
    assert.deepEqual(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      HELP_CARDS.map((card) => `self-serve-${card.title}`),
    );
    for (const { title, subtitle } of HELP_CARDS) {
      const card = screen.getByTestId(`self-serve-${title}`);
      await card.getByText(title, { exact: true }).waitFor();
      assert.ok((await card.innerText()).includes(subtitle), `"${title}" shows its subtitle`);
    }

    // Only the status card carries the badge, with the label of the status document's indicator.
    const statusCard = screen.getByTestId('self-serve-System Status');
    const label = statusCard.getByTestId('system-status-label');
    assert.equal((await label.innerText()).trim(), 'Minor System Outage');
    await statusCard.getByText('system status', { exact: true }).waitFor();
    assert.equal(await screen.getByTestId('system-status-badge').count(), 1);

    // The badge reads the document afresh each time the screen opens.
    await control(session, 'POST', 'status', { indicator: 'major' });
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('panel1-screen').waitFor();
    await openSupport(page);
    await page
      .getByTestId('system-status-label')
      .getByText('Partial System Outage', { exact: true })
      .waitFor();
  }));
