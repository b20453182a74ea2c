import { User } from '../../models/user_model.ts';

/** The signed-in user for every module; set each time a dashboard opens. */
export let globalUser: User = User.empty();

export function setGlobalUser(user: User): void {
  globalUser = user;
}

/** The route name of every dashboard, so that modules can return to it. */
export const DASHBOARD_ROUTE = 'dashboard';
