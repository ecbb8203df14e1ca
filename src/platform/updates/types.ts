import type { ComponentType } from 'react';

/** Over-the-air code updates: wraps the root component with the service's default options. */
export interface UpdatesPort {
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
