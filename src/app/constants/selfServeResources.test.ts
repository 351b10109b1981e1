/*
 * Pins the support screen's help cards in full: texts, order and the status flag. The wording is
 * repeated literally, so a text change must be made here too, while the links follow the
 * configuration.
 */
import { deploymentConfig } from '../config/appConfig';
import { SELF_SERVE_RESOURCES } from './selfServeResources';

test('lists the three help cards in order', () => {
  expect(SELF_SERVE_RESOURCES).toEqual([
    {
      title: 'FAQs & Guides',
      subtitle: 'Step-by-step how-tos\n(246 help articles)',
      url: deploymentConfig.helpCentrePage,
    },
    {
      title: 'System Status',
      subtitle: 'Track outages & maintenance',
      url: deploymentConfig.statusPage,
      statusCard: true,
    },
    {
      title: 'Changelog',
      subtitle: 'Latest releases & fixes\n(updated 2 Jun 2025)',
      url: deploymentConfig.changelogPage,
    },
  ]);
});
