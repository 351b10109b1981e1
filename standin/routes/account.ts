/** The signed-in agent, the account's settings, the home data and the store integrations. */
import { ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { sampleStoreIntegrations } from '../sample/integrations';
import { meView, panel1View } from '../views';

function globalSettings({ state }: AgentContext): Reply {
  return ok({ ...state.data.globalSettings });
}

function me({ agent }: AgentContext): Reply {
  return ok(meView(agent));
}

function panel1({ state, agent }: AgentContext): Reply {
  return ok(panel1View(state.data, agent));
}

/** Every brand of the account with its store connections (possibly none). */
function brandIntegrations({ state }: AgentContext): Reply {
  return ok(
    state.data.brands.map((brand) => ({
      id: brand.id,
      integrations: sampleStoreIntegrations(brand.id),
    })),
  );
}

export const accountRoutes: AgentRoute[] = [
  { method: 'GET', path: '/dashboardapi/global/settings', access: 'agent', handle: globalSettings },
  { method: 'GET', path: '/dashboardapi/me', access: 'agent', handle: me },
  { method: 'GET', path: '/dashboardapi/panel1/v2', access: 'agent', handle: panel1 },
  {
    method: 'GET',
    path: '/dashboardapi/panel1/brand/integrations',
    access: 'agent',
    handle: brandIntegrations,
  },
];
