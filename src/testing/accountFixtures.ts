/*
 * Holds one sample account and the request handlers that answer with it, so a logged-in tree can
 * load its data. The fixtures describe the same agent and brand, so ids and names have to stay in
 * step between them.
 */
import type { Panel1Data } from '../app/model';
import type { GlobalSettings, Me } from '../app/settings/types';
import { api, http, HttpResponse } from './httpRecorder';

export const meFixture: Me = {
  id: 11,
  name: 'Asha Rao',
  initials: 'AR',
  first_name: 'Asha',
  last_name: 'Rao',
  role: 'admin',
  email: 'asha@example.com',
  is_online: true,
  unread_notification_count: 3,
};

export const settingsFixture: GlobalSettings = {
  default_fonts: ['Inter'],
  is_ai_response_generation_enabled: true,
  message_template_cool_off_period_seconds: 600,
};

/**
 * The logged-in user repeats id 11 and the names of `meFixture`.
 */
export const panel1Fixture: Panel1Data = {
  brands: [
    {
      id: 1,
      name: 'Acme Shoes',
      open_count: 4,
      channels: [{ id: 100, type: 'email', name: 'Support mail', open_count: 4 }],
      preferred_support_channels: {},
    },
  ],
  tags: [{ id: 1, name: 'Refund', is_deleted: false }],
  logged_in_user: {
    id: 11,
    name: 'Asha Rao',
    first_name: 'Asha',
    last_name: 'Rao',
    initials: 'AR',
    avatar: '',
    profile_color: '#7b61ff',
    is_deleted: false,
    open_count: 2,
    role: 'admin',
    assigned_count: 2,
    mention_count: 1,
  },
  all_users: [],
};

/**
 * The outer id equals the brand id in `panel1Fixture`.
 */
export const integrationsFixture = [
  { id: 1, integrations: [{ id: 7, type: 'shopify', external_identifier: 'acme.myshopify.com' }] },
];

/** Successful answers to the loads every login makes. */
export function accountHandlers() {
  // Each answer is built when its request arrives, so a changed fixture shows in later answers.
  // The recorder's `reset` removes handlers added through `use`, so they have to be added again
  // after it.
  return [
    http.get(api('/dashboardapi/global/settings'), () => HttpResponse.json(settingsFixture)),
    http.get(api('/dashboardapi/me'), () => HttpResponse.json(meFixture)),
    http.get(api('/dashboardapi/panel1/v2'), () => HttpResponse.json(panel1Fixture)),
    http.get(api('/dashboardapi/panel1/brand/integrations'), () =>
      HttpResponse.json(integrationsFixture),
    ),
    // The update check: an app that is up to date.
    http.get(api('/dashboardapi/mobileappversion'), () => HttpResponse.json({})),
  ];
}
