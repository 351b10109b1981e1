/** Login and the password-reset requests: the endpoints that need no login. */
import { fieldValue } from '../body';
import { fail, ok, type PublicRoute, type RequestContext, type Reply } from '../http';
import { hashPassword, passwordMatches } from '../passwords';

const BAD_CREDENTIALS = 'Unable to log in with provided credentials.';
/**
 * Shared by every refusal that concerns the reset itself (unknown key, other address, other
 * request id, no agent left), so the text does not tell which check failed. Only the status
 * differs: 404 when looking a link up, 400 when confirming.
 */
const BAD_RESET_LINK = 'This password reset link is invalid or has expired.';

function login({ body, state }: RequestContext): Reply {
  const email = fieldValue(body, 'email');
  const password = fieldValue(body, 'password');
  if (!email || !password) return fail(400, ['Must include "email" and "password".']);
  const agent = state.agentByEmail(email);
  // A removed agent and a wrong password get the same answer as an unknown address.
  if (
    !agent ||
    agent.is_deleted ||
    !passwordMatches(password, agent.password_salt, agent.password_hash)
  ) {
    return fail(400, [BAD_CREDENTIALS]);
  }
  const session = state.sessions.issue(agent.id, state.data.account.id);
  return ok({
    account_id: session.accountId,
    auth_token: session.token,
    wk_user_id: agent.id,
    email: agent.email,
  });
}

function forgotPassword({ body, state }: RequestContext): Reply {
  const email = fieldValue(body, 'email');
  if (!email) return fail(400, 'Email address must not be empty');
  const agent = state.agentByEmail(email);
  // The reset is stored under the agent record's own spelling of the address, not the one typed
  // into the form.
  if (agent && !agent.is_deleted) state.passwordResets.create(agent.email);
  // The same answer for every address, so the endpoint tells nobody who has an account.
  return ok({ detail: 'Password reset email sent successfully.' });
}

function resetEmail({ query, state }: RequestContext): Reply {
  const reset = state.passwordResets.find(query.get('id') ?? '');
  return reset ? ok({ email: reset.email }) : fail(404, BAD_RESET_LINK);
}

function confirmReset({ body, state }: RequestContext): Reply {
  const reset = state.passwordResets.find(fieldValue(body, 'activation_key') ?? '');
  const email = fieldValue(body, 'email') ?? '';
  // Addresses are compared without regard to case, so "Ann@x" confirms a reset made for "ann@x".
  if (!reset || reset.email.toLowerCase() !== email.toLowerCase()) return fail(400, BAD_RESET_LINK);
  // The request id is optional: left out, it is not checked; sent, it must equal the stored one
  // exactly.
  const requestId = fieldValue(body, 'request_id');
  if (requestId !== undefined && requestId !== reset.requestId) return fail(400, BAD_RESET_LINK);
  const password = fieldValue(body, 'new_password') ?? '';
  if (password === '') return fail(400, 'Password must not be empty');
  if (password !== fieldValue(body, 'confirm_new_password')) {
    return fail(400, "New password doesn't match with confirm password!");
  }
  const agent = state.agentByEmail(reset.email);
  if (!agent) return fail(400, BAD_RESET_LINK);
  // The salt must be assigned first, because the next line hashes with the stored value and login
  // later checks a password against this same pair. The activation id in it gives every reset a
  // different salt.
  agent.password_salt = `wk-agent-${agent.id}-${reset.activationId}`;
  agent.password_hash = hashPassword(password, agent.password_salt);
  // Removed only after the password is set, so an empty or mistyped confirmation leaves the link
  // usable for another try, while a success uses it up.
  state.passwordResets.remove(reset.activationId);
  return ok({ detail: 'Your new password has been set.' });
}

export const sessionRoutes: PublicRoute[] = [
  { method: 'POST', path: '/dashboardapi/login', access: 'public', handle: login },
  {
    method: 'POST',
    path: '/dashboardapi/wkuser/forgotpassword',
    access: 'public',
    handle: forgotPassword,
  },
  { method: 'GET', path: '/dashboardapi/wkuser/email', access: 'public', handle: resetEmail },
  {
    method: 'POST',
    path: '/dashboardapi/wkuser/forgotpassword/confirm',
    access: 'public',
    handle: confirmReset,
  },
];
