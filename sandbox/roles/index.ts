// Every role module the sandbox serves; a role without a module still gets a
// port that records requests and answers 404.
import type { RoleDefinition } from '../role';

import gateway from './gateway';
import news from './news';
import points from './points';
import portal from './portal';
import topup from './topup';
import website from './website';

export const roles: RoleDefinition[] = [portal, news, website, topup, points, gateway];
