import type { RouteModule } from '../app';
import { registerAccount } from './account';
import { registerBorrowerApplications } from './borrowerApplications';
import { registerBorrowerControl } from './borrowerControl';
import { registerBorrowerLoans } from './borrowerLoans';
import { registerBorrowerNotifications } from './borrowerNotifications';
import { registerHelp } from './help';
import { registerIdentity } from './identity';
import { registerLead } from './lead';
import { registerSite } from './site';
import { registerSystem } from './system';

// Every route module of the three servers, in registration order.
export const routeModules: RouteModule[] = [
  registerIdentity,
  registerSystem,
  registerAccount,
  registerSite,
  registerBorrowerLoans,
  registerBorrowerApplications,
  registerBorrowerNotifications,
  registerLead,
  registerHelp,
  registerBorrowerControl,
];
