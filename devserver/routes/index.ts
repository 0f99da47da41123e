import type { RouteModule } from '../app';

// Every route module of the three servers, in registration order.
export const routeModules: RouteModule[] = [];
