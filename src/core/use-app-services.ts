import { createContext, useContext } from 'react';
import { appServices, type AppServices } from './app-services';

/** The root view provides the app's services to every view beneath it. */
export const AppServicesContext = createContext<AppServices | null>(null);

/** The app's services, for a view; a view drawn alone in a test reads the installed root. */
export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? appServices();
}
