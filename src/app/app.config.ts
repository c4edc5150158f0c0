import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideUIRouter } from '@uirouter/angular';
import { AUTH_STATES } from './common/auth/auth.states';
import { DASHBOARD_STATES } from './components/dashboard/dashboard.states';
import { providePlatform } from './platform';
import { PlatformReady } from './platform-ready';
import { configureRouter } from './shell-hooks';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    providePlatform(),
    provideUIRouter({
      states: [...AUTH_STATES, ...DASHBOARD_STATES],
      useHash: false,
      config: configureRouter,
    }),
    provideAppInitializer(() => {
      void inject(PlatformReady).run();
    }),
  ],
};
