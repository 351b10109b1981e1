import { deploymentConfig } from '../config/appConfig';

/** One help card of the support screen. */
export interface SelfServeResource {
  title: string;
  /** One or two lines, joined by a line break. */
  subtitle: string;
  url: string;
  /** The card that shows the live service status. */
  statusCard?: boolean;
}

export const SELF_SERVE_RESOURCES: readonly SelfServeResource[] = Object.freeze([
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
